using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter x: ");
        int x = int.Parse(Console.ReadLine());
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 0 || n > 60)
        {
            Console.WriteLine("Please enter n from 0 to 60.");
            return;
        }

        long term = 1;
        long sum = 0;
        string terms = "";

        try
        {
            for (int power = 0; power <= n; power++)
            {
                // checked throws an OverflowException instead of wrapping to a wrong number.
                sum = checked(sum + term);
                terms += power == 0 ? $"{term}" : $" + {term}";

                // The next term is this one multiplied by x once more.
                if (power < n)
                {
                    term = checked(term * x);
                }
            }
        }
        catch (OverflowException)
        {
            Console.WriteLine("The terms grow too large for a long; try a smaller x or n.");
            return;
        }

        Console.WriteLine($"{terms} = {sum}");
    }
}
