/*
 * Works out the hypotenuse, perimeter and area of a right triangle from its two shorter sides,
 * typed on one line.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the two shorter sides, separated by a space: ");
        string[] parts = Console.ReadLine().Split(' ');

        double sideA = double.Parse(parts[0]);
        double sideB = double.Parse(parts[1]);

        // Sides 3 and 4 give the square root of 9 + 16, which is 5.
        double hypotenuse = Math.Sqrt(Math.Pow(sideA, 2) + Math.Pow(sideB, 2));

        Console.WriteLine($"Hypotenuse: {hypotenuse:F2}");
        Console.WriteLine($"Perimeter: {sideA + sideB + hypotenuse:F2}");
        Console.WriteLine($"Area: {sideA * sideB / 2:F2}");
    }
}
