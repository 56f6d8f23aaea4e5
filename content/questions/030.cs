/*
 * Converts a speed from km/h to m/s and prints it with two decimals.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the speed in km/h: ");
        double kilometersPerHour = double.Parse(Console.ReadLine());

        // 1 km = 1000 m and 1 hour = 3600 s.
        double metersPerSecond = kilometersPerHour * 1000 / 3600;

        // An input of 90 is shown as 25.00.
        Console.WriteLine($"Speed in m/s: {metersPerSecond:F2}");
    }
}
