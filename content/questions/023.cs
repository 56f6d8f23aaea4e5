/*
 * Converts a Celsius temperature to Fahrenheit and prints both with one decimal.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the temperature in Celsius: ");
        double celsius = double.Parse(Console.ReadLine());

        // 100 gives 180 + 32 = 212.
        double fahrenheit = celsius * 9.0 / 5.0 + 32;

        Console.WriteLine($"{celsius:F1} degrees Celsius = {fahrenheit:F1} degrees Fahrenheit");
    }
}
