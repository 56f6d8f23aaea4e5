/*
 * Adds up the digits of a number and tests whether the number is divisible by that sum.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        int digitSum = 0;
        for (int remaining = number; remaining > 0; remaining /= 10)
        {
            digitSum += remaining % 10;
        }

        Console.WriteLine($"Sum of the digits: {digitSum}");

        // The sum stays 0 when the loop above does not run, and && then skips the %, which would
        // divide by zero. For 18 the sum is 9, and 18 % 9 is 0.
        if (digitSum > 0 && number % digitSum == 0)
        {
            Console.WriteLine($"{number} is a Harshad number ({number} / {digitSum} = {number / digitSum})");
        }
        else
        {
            Console.WriteLine($"{number} is not a Harshad number");
        }
    }
}
