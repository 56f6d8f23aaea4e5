/*
 * Main gets a circle's area from CircleArea and multiplies it by four for the sphere's surface.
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

        double circleArea = CircleArea(radius);
        // Uses the unrounded circle area: radius 1 gives 12.57, not 4 * 3.14 = 12.56.
        double sphereArea = 4 * circleArea;

        Console.WriteLine($"Area of a circle through the center: {circleArea:F2}");
        Console.WriteLine($"Surface area of the sphere: {sphereArea:F2}");
    }

    static double CircleArea(double radius)
    {
        return Math.PI * Math.Pow(radius, 2);
    }
}
