/*
 * Reads a rectangle's length and width and prints twice their sum.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        // Must run before the first Parse, which takes its decimal separator from the current
        // culture.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the length: ");
        double length = double.Parse(Console.ReadLine());

        Console.Write("Enter the width: ");
        double width = double.Parse(Console.ReadLine());

        // The parentheses make the addition happen before the multiplication.
        double perimeter = 2 * (length + width);

        Console.WriteLine($"Perimeter of the rectangle: {perimeter:F2}");
    }
}
