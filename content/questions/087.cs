/*
 * Spells a number digit by digit: Main finds the place value of the leftmost digit and walks down
 * to the units, and DigitName supplies each word.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a whole number (0 or more): ");
        int number = int.Parse(Console.ReadLine());

        // Find the place value of the leftmost digit: 1, 10, 100, ...
        int place = 1;
        // Dividing number, not comparing it with place * 10, avoids overflow for ten-digit values.
        while (number / place >= 10)
        {
            place *= 10;
        }

        Console.Write("In words:");
        while (place > 0)
        {
            // For 305 the digits come out as 3, 0 and 5.
            int digit = number / place % 10;
            Console.Write(" " + DigitName(digit));
            place /= 10;
        }
        Console.WriteLine();
    }

    static string DigitName(int digit)
    {
        switch (digit)
        {
            case 0: return "zero";
            case 1: return "one";
            case 2: return "two";
            case 3: return "three";
            case 4: return "four";
            case 5: return "five";
            case 6: return "six";
            case 7: return "seven";
            case 8: return "eight";
            default: return "nine";
        }
    }
}
