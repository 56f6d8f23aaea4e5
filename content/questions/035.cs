/*
 * Reads three numbers and prints their sum and average.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the first number: ");
        double first = double.Parse(Console.ReadLine());

        Console.Write("Enter the second number: ");
        double second = double.Parse(Console.ReadLine());

        Console.Write("Enter the third number: ");
        double third = double.Parse(Console.ReadLine());

        double sum = first + second + third;
        // The sum is a double, so this division keeps its fraction: 1, 2 and 4 give 2.33, not 2.
        double average = sum / 3;

        Console.WriteLine($"Sum: {sum:F2}");
        Console.WriteLine($"Average: {average:F2}");
    }
}
