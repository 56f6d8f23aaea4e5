/*
 * Reads an old and a new value and prints the change as a percentage of the old one, worded as an
 * increase or a decrease.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the old value: ");
        double oldValue = double.Parse(Console.ReadLine());

        if (oldValue == 0)
        {
            Console.WriteLine("The old value must not be 0: a change from 0 has no percentage.");
            return;
        }

        Console.Write("Enter the new value: ");
        double newValue = double.Parse(Console.ReadLine());

        double change = (newValue - oldValue) / oldValue * 100;

        // An unchanged value counts as an increase of 0.00%; from 80, 100 gives 25 and 60 gives
        // -25.
        if (change >= 0)
        {
            Console.WriteLine($"Increase of {change:F2}%");
        }
        else
        {
            // Math.Abs drops the minus sign, since the word already says "decrease".
            Console.WriteLine($"Decrease of {Math.Abs(change):F2}%");
        }
    }
}
