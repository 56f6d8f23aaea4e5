/*
 * Reads a radius, doubles it to the diameter, and multiplies that by pi for the circumference.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the radius: ");
        double radius = double.Parse(Console.ReadLine());

        // A radius of 1 prints 2.00 and 6.28.
        double diameter = 2 * radius;
        double circumference = Math.PI * diameter;

        Console.WriteLine($"Diameter: {diameter:F2}");
        Console.WriteLine($"Circumference: {circumference:F2}");
    }
}
