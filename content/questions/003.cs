/*
 * Reads a length and a width from the console and prints their product as the rectangle's area,
 * rounded to two decimals.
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

        double area = length * width;

        Console.WriteLine($"Area of the rectangle: {area:F2}");
    }
}
