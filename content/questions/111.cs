/*
 * Divides two whole numbers without the division operator: 17 by 5 goes down to 12, 7 and 2,
 * giving quotient 3 and remainder 2.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the dividend: ");
        int dividend = int.Parse(Console.ReadLine());
        Console.Write("Enter the divisor: ");
        int divisor = int.Parse(Console.ReadLine());

        // A divisor of 0 would leave the remainder unchanged, and the loop below would never end.
        if (dividend < 0 || divisor <= 0)
        {
            Console.WriteLine("Use a dividend of 0 or more and a divisor above 0");
            return;
        }

        // Division is repeated subtraction: count how often the divisor fits.
        int quotient = 0;
        int remainder = dividend;
        while (remainder >= divisor)
        {
            remainder -= divisor;
            quotient++;
        }

        Console.WriteLine($"Quotient: {quotient}");
        Console.WriteLine($"Remainder: {remainder}");
    }
}
