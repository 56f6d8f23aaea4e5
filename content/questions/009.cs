/*
 * Reads the base, slanted side and height of a parallelogram and prints its area and perimeter.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the base: ");
        double baseSide = double.Parse(Console.ReadLine());

        Console.Write("Enter the slanted side: ");
        double slantedSide = double.Parse(Console.ReadLine());

        Console.Write("Enter the height: ");
        double height = double.Parse(Console.ReadLine());

        // The slanted side counts only for the perimeter: base 6, slanted side 5 and height 4 give
        // 24 and 22.
        double area = baseSide * height;
        double perimeter = 2 * (baseSide + slantedSide);

        Console.WriteLine($"Area of the parallelogram: {area:F2}");
        Console.WriteLine($"Perimeter of the parallelogram: {perimeter:F2}");
    }
}
