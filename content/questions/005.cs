/*
 * Reads a base and a height and prints half their product as the triangle's area.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the base: ");
        double baseLength = double.Parse(Console.ReadLine());

        Console.Write("Enter the height: ");
        double height = double.Parse(Console.ReadLine());

        // A base of 3 and a height of 5 give 7.5.
        double area = 0.5 * baseLength * height;

        Console.WriteLine($"Area of the triangle: {area:F2}");
    }
}
