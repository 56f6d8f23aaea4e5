/*
 * Reads two numbers and prints their sum, difference, product and quotient to two decimals, with a
 * message in place of the quotient when the second is 0.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the first number: ");
        double first = double.Parse(Console.ReadLine());

        Console.Write("Enter the second number: ");
        double second = double.Parse(Console.ReadLine());

        Console.WriteLine($"{first} + {second} = {first + second:F2}");
        Console.WriteLine($"{first} - {second} = {first - second:F2}");
        Console.WriteLine($"{first} x {second} = {first * second:F2}");
        // Dividing doubles by zero throws no exception but gives infinity or NaN, so zero is
        // tested for here.
        if (second == 0)
        {
            Console.WriteLine($"{first} / {second} cannot be worked out: division by zero");
        }
        else
        {
            Console.WriteLine($"{first} / {second} = {first / second:F2}");
        }
    }
}
