/*
 * Prints the series 1/2 + 2/3 + ... + n/(n + 1) and its sum to four decimals; three terms give
 * 1.9167.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        // With the invariant culture, F4 prints a point before the decimals whatever the regional
        // settings of the machine.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        double sum = 0;

        for (int i = 1; i <= n; i++)
        {
            // The cast makes this a decimal division; 1 / 2 alone would give 0.
            double term = (double)i / (i + 1);
            sum += term;

            Console.Write($"{i}/{i + 1}");
            if (i < n)
            {
                Console.Write(" + ");
            }
        }

        Console.WriteLine();
        Console.WriteLine($"Sum = {sum:F4}");
    }
}
