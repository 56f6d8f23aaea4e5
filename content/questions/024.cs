/*
 * Reads a Fahrenheit temperature and prints it in Celsius with two decimals.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the temperature in Fahrenheit: ");
        double fahrenheit = double.Parse(Console.ReadLine());

        // Subtract first, so the parentheses are needed.
        double celsius = (fahrenheit - 32) * 5 / 9;

        // An input of 212 gives 180 * 5 / 9, shown as 100.00.
        Console.WriteLine($"Temperature in Celsius: {celsius:F2}");
    }
}
