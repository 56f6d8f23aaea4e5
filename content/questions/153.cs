/*
 * Repeatedly replaces a number by the sum of the squares of its digits, printing the chain, and
 * calls it happy if the chain reaches 1.
 */
using System;

class Program
{
    static int SumOfDigitSquares(int n)
    {
        int sum = 0;
        while (n > 0)
        {
            int digit = n % 10;
            sum += digit * digit;
            n /= 10;
        }
        return sum;
    }

    static void Main()
    {
        Console.Write("Enter a positive number: ");
        int number = int.Parse(Console.ReadLine());

        // Zero has to be refused: its digit squares sum to 0 again, so the loop below would reach
        // neither 1 nor 4 and would not end.
        if (number < 1)
        {
            Console.WriteLine("Please enter a number greater than 0");
            return;
        }

        int current = number;
        Console.Write(current);

        // Every unhappy number ends up in a loop that passes through 4, so stop at 1 or 4.
        while (current != 1 && current != 4)
        {
            // For 19 the chain is 82, 68, 100, 1. The starting number stays untouched for the
            // final message.
            current = SumOfDigitSquares(current);
            Console.Write($" -> {current}");
        }
        Console.WriteLine();

        if (current == 1)
        {
            Console.WriteLine($"{number} is a happy number");
        }
        else
        {
            Console.WriteLine($"{number} is not a happy number");
        }
    }
}
