/*
 * Reads two points and prints the straight-line distance between them.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter x1: ");
        double x1 = double.Parse(Console.ReadLine());
        Console.Write("Enter y1: ");
        double y1 = double.Parse(Console.ReadLine());
        Console.Write("Enter x2: ");
        double x2 = double.Parse(Console.ReadLine());
        Console.Write("Enter y2: ");
        double y2 = double.Parse(Console.ReadLine());

        double dx = x2 - x1;
        double dy = y2 - y1;
        // Squaring drops the signs, so the order of the points does not matter; (1, 1) and (4, 5)
        // give the root of 25, so 5.
        double distance = Math.Sqrt(dx * dx + dy * dy);

        Console.WriteLine($"Distance between ({x1}, {y1}) and ({x2}, {y2}): {distance:F2}");
    }
}
