/*
 * Reads the base side and height of a square pyramid and prints the base area and the volume.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the side of the square base: ");
        double baseSide = double.Parse(Console.ReadLine());

        Console.Write("Enter the height of the pyramid: ");
        double height = double.Parse(Console.ReadLine());

        double baseArea = baseSide * baseSide;
        // A third of the box around it: 3 and 4 give 36 / 3 = 12.
        double volume = baseArea * height / 3;

        Console.WriteLine($"Area of the base: {baseArea:F2}");
        Console.WriteLine($"Volume of the pyramid: {volume:F2}");
    }
}
