/*
 * Converts an octal number to decimal by taking digits off the right, checking each one and adding
 * it times its power of 8.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter an octal number: ");
        int octal = int.Parse(Console.ReadLine());

        int value = 0;
        int placeValue = 1;
        int remaining = octal;

        while (remaining > 0)
        {
            // int.Parse has read the octal digits as an ordinary decimal number, so % 10 isolates
            // one of them: 17 gives 7, then 1, and 7 + 1 * 8 = 15.
            int digit = remaining % 10;
            if (digit > 7)
            {
                Console.WriteLine($"{digit} is not an octal digit");
                return;
            }

            // The digits are worth 1, 8, 64, 512... from right to left.
            value += digit * placeValue;
            placeValue *= 8;
            remaining /= 10;
        }

        Console.WriteLine($"Octal {octal} is {value} in decimal");
    }
}
