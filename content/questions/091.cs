/*
 * Multiplies the decimal digits of a number together, taking them off the right end one at a time:
 * 234 gives 4 * 3 * 2 = 24.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a positive number: ");
        long number = long.Parse(Console.ReadLine());

        long product = 1;
        long rest = number;
        while (rest > 0)
        {
            product *= rest % 10;
            rest /= 10;
        }

        Console.WriteLine($"The product of the digits of {number} is {product}");
    }
}
