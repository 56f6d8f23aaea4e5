/*
 * Tests whether a number equals the sum of the digits of its square: Main squares it, and
 * SumOfDigits adds up the digits.
 */
using System;

class Program
{
    /// <summary>
    /// Takes a long because it is given the square. The last digit is added and then divided away,
    /// so 81 gives 1 + 8 = 9, which makes 9 a neon number.
    /// </summary>
    static int SumOfDigits(long n)
    {
        int sum = 0;
        while (n > 0)
        {
            sum += (int)(n % 10);
            n /= 10;
        }
        return sum;
    }

    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        // A long: the square of a large int does not fit in an int.
        long square = (long)number * number;
        int digitSum = SumOfDigits(square);

        Console.WriteLine($"Square of {number}: {square}");
        Console.WriteLine($"Sum of the digits of {square}: {digitSum}");

        if (digitSum == number)
        {
            Console.WriteLine($"{number} is a neon number");
        }
        else
        {
            Console.WriteLine($"{number} is not a neon number");
        }
    }
}
