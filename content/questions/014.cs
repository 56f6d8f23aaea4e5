/*
 * Computes the height, area and perimeter of an equilateral triangle from its side length.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the side length: ");
        double side = double.Parse(Console.ReadLine());

        // Shared by height and area; a side of 2 gives 1.73 for both.
        double rootThree = Math.Sqrt(3);

        double height = rootThree / 2 * side;
        double area = rootThree / 4 * side * side;
        double perimeter = 3 * side;

        Console.WriteLine($"Height: {height:F2}");
        Console.WriteLine($"Area: {area:F2}");
        Console.WriteLine($"Perimeter: {perimeter:F2}");
    }
}
