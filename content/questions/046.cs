/*
 * Reads two points from the console and prints the slope, y-intercept and equation of the line
 * through them, or a message when the line is vertical.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter x1: ");
        double x1 = double.Parse(Console.ReadLine());
        Console.Write("Enter y1: ");
        double y1 = double.Parse(Console.ReadLine());
        Console.Write("Enter x2: ");
        double x2 = double.Parse(Console.ReadLine());
        Console.Write("Enter y2: ");
        double y2 = double.Parse(Console.ReadLine());

        // Equal x values would make the divisor x2 - x1 zero, so they are caught first.
        if (x1 == x2)
        {
            Console.WriteLine($"The line is vertical (x = {x1}); its slope is undefined.");
        }
        else
        {
            double slope = (y2 - y1) / (x2 - x1);
            // Solves y1 = slope * x1 + intercept: (1, 3) and (3, 7) give slope 2 and intercept 1.
            double intercept = y1 - slope * x1;

            Console.WriteLine($"Slope: {slope:F2}");
            Console.WriteLine($"Y-intercept: {intercept:F2}");
            Console.WriteLine($"Equation of the line: y = {slope:F2}x + {intercept:F2}");
        }
    }
}
