/*
 * Reads three numbers and prints the largest.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the first number: ");
        double a = double.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        double b = double.Parse(Console.ReadLine());
        Console.Write("Enter the third number: ");
        double c = double.Parse(Console.ReadLine());

        double largest;
        // With >= a tie goes to the earlier number: 5, 5, 3 picks a.
        if (a >= b && a >= c)
        {
            largest = a;
        }
        else if (b >= c)
        {
            // At least one of the others is larger than a here, so comparing b with c settles it.
            largest = b;
        }
        else
        {
            largest = c;
        }

        Console.WriteLine($"The largest number is {largest}");
    }
}
