/*
 * Reads a number and prints whether it is positive, negative or zero.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        // Makes the point the decimal separator for reading and printing, whatever the system's
        // regional settings.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter a number: ");
        double number = double.Parse(Console.ReadLine());

        if (number > 0)
        {
            Console.WriteLine($"{number} is positive");
        }
        else if (number < 0)
        {
            Console.WriteLine($"{number} is negative");
        }
        else
        {
            Console.WriteLine("The number is zero");
        }
    }
}
