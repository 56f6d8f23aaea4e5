/*
 * Main reads two parallel sides and a height, passes them to TrapezoidArea, and prints the
 * returned area with two decimals.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the first parallel side: ");
        double sideA = double.Parse(Console.ReadLine());

        Console.Write("Enter the second parallel side: ");
        double sideB = double.Parse(Console.ReadLine());

        Console.Write("Enter the height: ");
        double height = double.Parse(Console.ReadLine());

        double area = TrapezoidArea(sideA, sideB, height);

        Console.WriteLine($"Area of the trapezoid: {area:F2}");
    }

    // Average of the two parallel sides, times the distance between them.
    static double TrapezoidArea(double sideA, double sideB, double height)
    {
        // Sides 3 and 5 with height 2 give 8; without the parentheses only sideB would be halved
        // and multiplied.
        return (sideA + sideB) / 2 * height;
    }
}
