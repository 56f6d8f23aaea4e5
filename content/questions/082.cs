/*
 * Reads a point and prints whether it lies at the origin, on an axis or in one of the four
 * quadrants.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter x: ");
        double x = double.Parse(Console.ReadLine());
        Console.Write("Enter y: ");
        double y = double.Parse(Console.ReadLine());

        string place;
        // The origin is on both axes, so it must be tested first, or (0, 0) would be reported as
        // on the y-axis.
        if (x == 0 && y == 0)
        {
            place = "at the origin";
        }
        else if (x == 0)
        {
            place = "on the y-axis";
        }
        else if (y == 0)
        {
            place = "on the x-axis";
        }
        else if (x > 0)
        {
            // An if inside another if: x is already known to be positive here.
            if (y > 0)
            {
                place = "in the first quadrant";
            }
            else
            {
                place = "in the fourth quadrant";
            }
        }
        else
        {
            // With the axes and positive x dealt with, the sign of y decides: (-2, 3) is in the
            // second quadrant, (-2, -3) in the third.
            if (y > 0)
            {
                place = "in the second quadrant";
            }
            else
            {
                place = "in the third quadrant";
            }
        }

        Console.WriteLine($"The point ({x}, {y}) lies {place}");
    }
}
