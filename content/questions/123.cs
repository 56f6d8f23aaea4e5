/*
 * Tests for a strong number, one that equals the sum of the factorials of its digits: for 145 that
 * is 1 + 24 + 120. Main takes the digits from the right and Factorial supplies each term.
 */
using System;

class Program
{
    /// <summary>
    /// Main passes in single digits, and 9! is 362880, so an int is enough. For 0 and 1 the loop is
    /// skipped and the result is 1.
    /// </summary>
    static int Factorial(int n)
    {
        int result = 1;
        for (int i = 2; i <= n; i++)
        {
            result *= i;
        }
        return result;
    }

    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 0)
        {
            Console.WriteLine("Please enter a number of 0 or more.");
            return;
        }

        int sum = 0;
        int remaining = number;
        // do-while runs at least once, so 0 is treated as the single digit 0, whose factorial is 1.
        do
        {
            sum += Factorial(remaining % 10);
            remaining /= 10;
        }
        while (remaining > 0);

        Console.WriteLine($"Sum of the factorials of the digits: {sum}");

        if (sum == number)
        {
            Console.WriteLine($"{number} is a strong number");
        }
        else
        {
            Console.WriteLine($"{number} is not a strong number");
        }
    }
}
