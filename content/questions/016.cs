/*
 * Reads a cube's edge and prints its volume and the surface area of its six equal faces.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the edge length of the cube: ");
        double edge = double.Parse(Console.ReadLine());

        double volume = Math.Pow(edge, 3);
        // An edge of 3 gives 6 * 9 = 54.
        double surfaceArea = 6 * Math.Pow(edge, 2);

        Console.WriteLine($"Volume: {volume:F2}");
        Console.WriteLine($"Surface area: {surfaceArea:F2}");
    }
}
