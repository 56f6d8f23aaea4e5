/*
 * Reads three sides, checks that they form a triangle, then gets the area from the semi-perimeter
 * with Heron's formula.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter side a: ");
        double a = double.Parse(Console.ReadLine());

        Console.Write("Enter side b: ");
        double b = double.Parse(Console.ReadLine());

        Console.Write("Enter side c: ");
        double c = double.Parse(Console.ReadLine());

        // Each side must be shorter than the other two together.
        if (a + b > c && b + c > a && a + c > b)
        {
            double s = (a + b + c) / 2;
            // Sides 3, 4 and 5 give the root of 6 * 3 * 2 * 1, so 6. Without the check above, 1, 1
            // and 5 would give NaN.
            double area = Math.Sqrt(s * (s - a) * (s - b) * (s - c));

            Console.WriteLine($"Semi-perimeter: {s:F2}");
            Console.WriteLine($"Area of the triangle: {area:F2}");
        }
        else
        {
            Console.WriteLine("These sides cannot form a triangle.");
        }
    }
}
