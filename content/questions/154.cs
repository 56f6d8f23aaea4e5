/*
 * Tests whether a number equals the sum of its digits, each raised to its position counted from
 * the left.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 0)
        {
            Console.WriteLine("Please enter a number of 0 or more.");
            return;
        }

        string digits = number.ToString();
        // A 9 in tenth position alone adds 3486784401, more than an int can hold.
        long sum = 0;

        // The first digit is raised to the power 1, the second to the power 2, and so on.
        for (int i = 0; i < digits.Length; i++)
        {
            // Subtracting '0' turns the character into its value. 135 gives 1 + 9 + 125 = 135, so
            // it is a Disarium number.
            int digit = digits[i] - '0';
            sum += (long)Math.Pow(digit, i + 1);
        }

        Console.WriteLine($"Sum of the digits raised to their positions: {sum}");

        if (sum == number)
        {
            Console.WriteLine($"{number} is a Disarium number");
        }
        else
        {
            Console.WriteLine($"{number} is not a Disarium number");
        }
    }
}
