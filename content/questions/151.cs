/*
 * Lists the numbers up to a limit that equal the sum of their digits, each raised to the power of
 * the digit count; Main loops and IsArmstrong decides.
 */
using System;

class Program
{
    static bool IsArmstrong(int number)
    {
        // The length of the number's text is its count of digits.
        int digitCount = number.ToString().Length;

        int sum = 0;
        for (int remaining = number; remaining > 0; remaining /= 10)
        {
            // For 153 the terms are 27, 125 and 1, which add up to 153. Under Main's limit the sum
            // is at most 6 * 9^6 = 3188646, well within an int.
            sum += (int)Math.Pow(remaining % 10, digitCount);
        }
        return sum == number;
    }

    static void Main()
    {
        Console.Write("Enter the limit: ");
        int limit = int.Parse(Console.ReadLine());

        if (limit > 1000000)
        {
            Console.WriteLine("Please enter a limit up to 1000000.");
            return;
        }

        Console.WriteLine($"Armstrong numbers from 1 to {limit}:");
        for (int n = 1; n <= limit; n++)
        {
            if (IsArmstrong(n))
            {
                Console.WriteLine(n);
            }
        }
    }
}
