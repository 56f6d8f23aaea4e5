/*
 * Reads a cylinder's radius and height and prints the curved area, the area of both ends and their
 * sum.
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

        Console.Write("Enter the height: ");
        double height = double.Parse(Console.ReadLine());

        // Unrolled, the curved side is a rectangle: the circumference times the height.
        double curvedArea = 2 * Math.PI * radius * height;
        // The factor 2 counts top and bottom; radius 1 and height 2 give 12.57 + 6.28 = 18.85.
        double endsArea = 2 * Math.PI * radius * radius;
        double totalArea = curvedArea + endsArea;

        Console.WriteLine($"Curved surface area: {curvedArea:F2}");
        Console.WriteLine($"Area of the two ends: {endsArea:F2}");
        Console.WriteLine($"Total surface area: {totalArea:F2}");
    }
}
