/*
 * Prints the series 1/2 + 1/4 + 1/8 and so on for n terms, then its sum; three terms give
 * 0.875000.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 60)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 60.");
            return;
        }

        double sum = 0;
        long denominator = 2;

        for (int i = 1; i <= n; i++)
        {
            sum += 1.0 / denominator;

            Console.Write($"1/{denominator}");
            if (i < n)
            {
                Console.Write(" + ");
            }

            // With n capped at 60, the last doubling gives 2 to the power 61, which still fits a
            // long.
            denominator *= 2;
        }

        Console.WriteLine();
        Console.WriteLine($"Sum = {sum:F6}");
    }
}
