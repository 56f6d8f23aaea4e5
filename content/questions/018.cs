/*
 * Reads a cylinder's radius and height in centimeters and prints its volume in cubic centimeters
 * and its capacity in liters.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the radius in cm: ");
        double radius = double.Parse(Console.ReadLine());

        Console.Write("Enter the height in cm: ");
        double height = double.Parse(Console.ReadLine());

        // Radius 10 and height 10 give about 3141.59, hence 3.14 liters.
        double volume = Math.PI * radius * radius * height;

        // One liter is exactly 1000 cubic centimeters.
        double liters = volume / 1000;

        Console.WriteLine($"Volume: {volume:F2} cubic cm");
        Console.WriteLine($"Capacity: {liters:F2} liters");
    }
}
