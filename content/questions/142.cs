/*
 * Shows how five ways of rounding treat the same number.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        // Must come before the parsing and printing, so that a point is the decimal separator
        // whatever the system's settings.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter a decimal number: ");
        double value = double.Parse(Console.ReadLine());

        // A tie goes to the even neighbour, so 2.5 gives 2, while AwayFromZero below gives 3.
        Console.WriteLine($"Math.Round: {Math.Round(value)}");
        Console.WriteLine($"Math.Round away from zero: {Math.Round(value, MidpointRounding.AwayFromZero)}");
        Console.WriteLine($"Math.Floor (down): {Math.Floor(value)}");
        Console.WriteLine($"Math.Ceiling (up): {Math.Ceiling(value)}");
        Console.WriteLine($"Math.Truncate (drop the fraction): {Math.Truncate(value)}");
    }
}
