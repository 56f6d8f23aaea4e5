/*
 * Reads a radius and an angle in degrees and prints the area and arc length of that circle sector.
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

        Console.Write("Enter the angle in degrees: ");
        double angle = double.Parse(Console.ReadLine());

        // The sector is this fraction of the whole circle.
        double fraction = angle / 360;

        // Radius 2 and 90 degrees give a fraction of 0.25, so area and arc both print 3.14.
        double sectorArea = fraction * Math.PI * radius * radius;
        double arcLength = fraction * 2 * Math.PI * radius;

        Console.WriteLine($"Area of the sector: {sectorArea:F2}");
        Console.WriteLine($"Length of the arc: {arcLength:F2}");
    }
}
