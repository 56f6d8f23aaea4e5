/*
 * Reads the coefficients of a quadratic equation and prints its roots; the sign of the
 * discriminant selects two real roots, one repeated root or a complex pair.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.WriteLine("Equation: ax^2 + bx + c = 0");
        Console.Write("Enter a: ");
        double a = double.Parse(Console.ReadLine());

        // The root formulas below divide by 2 * a.
        if (a == 0)
        {
            Console.WriteLine("a must not be 0, or the equation is not quadratic.");
            return;
        }

        Console.Write("Enter b: ");
        double b = double.Parse(Console.ReadLine());
        Console.Write("Enter c: ");
        double c = double.Parse(Console.ReadLine());

        double discriminant = b * b - 4 * a * c;

        // With a = 1: b = -3, c = 2 gives 1 and the roots 2 and 1; b = 2, c = 1 gives 0 and the
        // root -1.
        if (discriminant > 0)
        {
            double root1 = (-b + Math.Sqrt(discriminant)) / (2 * a);
            double root2 = (-b - Math.Sqrt(discriminant)) / (2 * a);
            Console.WriteLine($"Two real roots: {root1:F2} and {root2:F2}");
        }
        else if (discriminant == 0)
        {
            double root = -b / (2 * a);
            Console.WriteLine($"One repeated root: {root:F2}");
        }
        else
        {
            // No real square root exists, so the roots are complex numbers.
            double realPart = -b / (2 * a);
            // Negated because Math.Sqrt of a negative number is NaN; a = 1, b = 2, c = 5 gives
            // -16, so 4 / 2 = 2.
            double imaginaryPart = Math.Sqrt(-discriminant) / (2 * a);
            Console.WriteLine($"Complex roots: {realPart:F2} + {imaginaryPart:F2}i and {realPart:F2} - {imaginaryPart:F2}i");
        }
    }
}
