using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter x: ");
        int x = int.Parse(Console.ReadLine());
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        long term = 1;
        long sum = 0;
        string terms = "";

        for (int power = 0; power <= n; power++)
        {
            sum += term;
            terms += power == 0 ? $"{term}" : $" + {term}";

            // The next term is this one multiplied by x once more.
            term *= x;
        }

        Console.WriteLine($"{terms} = {sum}");
    }
}
