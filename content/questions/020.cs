/*
 * Reads a cone's base radius and height and prints its volume and slant height.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the radius of the base: ");
        double radius = double.Parse(Console.ReadLine());

        Console.Write("Enter the height: ");
        double height = double.Parse(Console.ReadLine());

        double volume = Math.PI * radius * radius * height / 3;
        // Radius and height meet at a right angle, so 3 and 4 give a slant height of 5.
        double slantHeight = Math.Sqrt(radius * radius + height * height);

        Console.WriteLine($"Volume of the cone: {volume:F2}");
        Console.WriteLine($"Slant height: {slantHeight:F2}");
    }
}
