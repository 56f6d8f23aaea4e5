/*
 * Raises an int to a power from 0 to 100 by repeated multiplication, and reports results too large
 * for a long.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the base: ");
        int baseNumber = int.Parse(Console.ReadLine());
        Console.Write("Enter the exponent (0 or more): ");
        int exponent = int.Parse(Console.ReadLine());

        if (exponent < 0)
        {
            Console.WriteLine("The exponent must not be negative");
            return;
        }

        // Bases 0, 1 and -1 never overflow, so for them this cap is what bounds the loop.
        if (exponent > 100)
        {
            Console.WriteLine("Please enter an exponent up to 100");
            return;
        }

        // Stays 1 when the exponent is 0, whatever the base.
        long result = 1;
        try
        {
            for (int i = 1; i <= exponent; i++)
            {
                // checked throws an OverflowException instead of silently wrapping to a wrong number.
                result = checked(result * baseNumber);
            }
        }
        catch (OverflowException)
        {
            // Base 2 with exponent 63 ends here, while exponent 62 still fits.
            Console.WriteLine($"{baseNumber} to the power {exponent} is too large for a long");
            return;
        }

        Console.WriteLine($"{baseNumber} to the power {exponent} is {result}");
    }
}
