/*
 * Approximates the cosine of x by adding terms of its power series, each computed afresh with
 * Math.Pow and Factorial, then prints Math.Cos for comparison.
 */
using System;
using System.Globalization;

class Program
{
    static double Factorial(int n)
    {
        // A double holds far larger factorials than a long, at the cost of exact digits.
        double result = 1;
        // The loop does not run for 0 or 1, which leaves the correct result 1; the first term
        // divides by 0!.
        for (int i = 2; i <= n; i++)
        {
            result *= i;
        }
        return result;
    }

    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter x in radians: ");
        double x = double.Parse(Console.ReadLine());
        Console.Write("Enter the number of terms: ");
        int terms = int.Parse(Console.ReadLine());

        // With 50 terms the largest factorial needed is 98!, about 9.4 x 10^153, which a double
        // can hold.
        if (terms < 1 || terms > 50)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 50.");
            return;
        }

        double sum = 0;
        int sign = 1;

        for (int k = 0; k < terms; k++)
        {
            // k = 0 gives 1, k = 1 gives -x^2 / 2 and k = 2 gives x^4 / 24.
            double term = sign * Math.Pow(x, 2 * k) / Factorial(2 * k);
            Console.WriteLine($"Term {k + 1}: {term:F8}");
            sum += term;

            // The signs alternate: +, -, +, -, ...
            sign = -sign;
        }

        Console.WriteLine($"Sum of the series: {sum:F8}");
        Console.WriteLine($"Math.Cos(x): {Math.Cos(x):F8}");
    }
}
