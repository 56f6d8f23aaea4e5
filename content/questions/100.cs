/*
 * Prints the squares from 1 to n as a sum with its total: n = 3 gives 1 + 4 + 9 = 14.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter n from 1 to 1000.");
            return;
        }

        long sum = 0;
        for (int k = 1; k <= n; k++)
        {
            long square = (long)k * k;
            sum += square;
            // The first term goes without a plus sign in front.
            Console.Write(k == 1 ? $"{square}" : $" + {square}");
        }
        Console.WriteLine($" = {sum}");
    }
}
