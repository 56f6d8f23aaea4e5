using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        long sum = 0;
        for (int k = 1; k <= n; k++)
        {
            long square = (long)k * k;
            sum += square;
            Console.Write(k == 1 ? $"{square}" : $" + {square}");
        }
        Console.WriteLine($" = {sum}");
    }
}
