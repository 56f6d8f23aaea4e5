/*
 * Counts and adds up the digits 0 to 9 in a typed line, skipping everything else: "a1b22" gives 3
 * digits and a sum of 5.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        int sum = 0;
        int digitCount = 0;

        foreach (char c in text)
        {
            if (c >= '0' && c <= '9')
            {
                // '7' - '0' is 7: the digit characters have consecutive codes.
                sum += c - '0';
                digitCount++;
            }
        }

        Console.WriteLine($"Digits found: {digitCount}");
        Console.WriteLine($"Sum of the digits: {sum}");
    }
}
