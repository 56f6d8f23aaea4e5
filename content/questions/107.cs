/*
 * Adds up 1 / (k * k) for k from 1 to n; the sum approaches pi * pi / 6, about 1.644934.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000000)
        {
            Console.WriteLine("Please enter n from 1 to 1000000.");
            return;
        }

        double sum = 0;
        // The square is taken in double because k * k as an int would overflow above k = 46340.
        for (int k = 1; k <= n; k++)
        {
            // 1.0 makes this a division of doubles, not of ints.
            sum += 1.0 / ((double)k * k);
        }

        Console.WriteLine($"Sum of {n} terms: {sum:F6}");
    }
}
