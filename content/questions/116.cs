/*
 * Reads a chosen count of numbers and prints their total and average with two decimals, using a
 * decimal point for input and output alike.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("How many numbers? ");
        int count = int.Parse(Console.ReadLine());

        // A count of 0 would make the average 0 / 0, which is NaN for doubles.
        if (count <= 0)
        {
            Console.WriteLine("There must be at least one number");
            return;
        }

        double total = 0;
        for (int i = 1; i <= count; i++)
        {
            Console.Write($"Enter number {i}: ");
            total += double.Parse(Console.ReadLine());
        }

        double average = total / count;
        Console.WriteLine($"Total: {total:F2}");
        Console.WriteLine($"Average: {average:F2}");
    }
}
