/*
 * Reads a box's length, width and height and prints its volume, surface area and space diagonal.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the length: ");
        double length = double.Parse(Console.ReadLine());

        Console.Write("Enter the width: ");
        double width = double.Parse(Console.ReadLine());

        Console.Write("Enter the height: ");
        double height = double.Parse(Console.ReadLine());

        double volume = length * width * height;

        // Three pairs of matching faces: top and bottom, front and back, left and right.
        double surfaceArea = 2 * (length * width + width * height + height * length);

        // The Pythagorean theorem used twice: length and width give the floor diagonal, which with
        // the height gives this one. Sides 1, 2 and 2 give the root of 9, so 3.
        double diagonal = Math.Sqrt(length * length + width * width + height * height);

        Console.WriteLine($"Volume: {volume:F2}");
        Console.WriteLine($"Surface area: {surfaceArea:F2}");
        Console.WriteLine($"Space diagonal: {diagonal:F2}");
    }
}
