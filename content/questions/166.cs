/*
 * Approximates the sine of an angle by adding terms of its power series, then prints Math.Sin for
 * comparison.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the angle in degrees: ");
        double degrees = double.Parse(Console.ReadLine());
        Console.Write("Enter the number of terms: ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 50)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 50.");
            return;
        }

        // The series works with radians: 180 degrees is pi radians.
        double x = degrees * Math.PI / 180;

        double term = x;
        double sum = 0;

        for (int i = 1; i <= terms; i++)
        {
            // The term is added before it is turned into the next one, so the first pass adds x
            // itself. For 30 degrees, x is about 0.523599; the second term is -x^3 / 6, about
            // -0.023925, and the two add up to about 0.499674.
            sum += term;

            // Turn x^(2i-1)/(2i-1)! into the next term -x^(2i+1)/(2i+1)!.
            term = -term * x * x / ((2 * i) * (2 * i + 1));
        }

        Console.WriteLine($"x in radians: {x:F6}");
        Console.WriteLine($"Sum of {terms} terms: {sum:F6}");
        Console.WriteLine($"Math.Sin(x): {Math.Sin(x):F6}");
    }
}
