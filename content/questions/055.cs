/*
 * Divides one int by another and prints the quotient, the remainder and a check that rebuilds the
 * dividend.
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

        if (divisor == 0)
        {
            Console.WriteLine("Cannot divide by zero.");
            return;
        }

        // Integer division drops the fraction, and the remainder takes the dividend's sign: -7 and
        // 2 give -3 and -1.
        int quotient = dividend / divisor;
        int remainder = dividend % divisor;

        Console.WriteLine($"Quotient: {quotient}");
        Console.WriteLine($"Remainder: {remainder}");
        Console.WriteLine($"Check: {quotient} x {divisor} + {remainder} = {quotient * divisor + remainder}");
    }
}
