/*
 * Adds up the decimal digits of a number, leaving its sign aside: -352 gives 2 + 5 + 3 = 10.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        int sum = 0;
        int rest = Math.Abs(number);
        while (rest > 0)
        {
            sum += rest % 10; // the last digit
            rest /= 10;       // remove the last digit
        }

        Console.WriteLine($"Sum of the digits of {number} is {sum}");
    }
}
