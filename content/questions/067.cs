/*
 * Prints n! for n from 0 to 20, and a message for other values.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 0)
        {
            Console.WriteLine("Factorial is not defined for negative numbers");
            return;
        }

        if (n > 20)
        {
            Console.WriteLine("Please enter a number up to 20: 21! and above do not fit in a long");
            return;
        }

        // Factorials grow fast: 20! is the largest that fits in a long.
        long factorial = 1;
        // For n = 0 the body does not run and 1 remains, which is 0!; for n = 4 the product goes
        // 1, 2, 6, 24.
        for (int i = 1; i <= n; i++)
        {
            factorial *= i;
        }

        Console.WriteLine($"{n}! = {factorial}");
    }
}
