/*
 * Lists the proper divisors of a number and calls it perfect when their sum equals it, as with 28:
 * 1 + 2 + 4 + 7 + 14.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        int sum = 0;
        Console.Write("Proper divisors:");

        // A proper divisor is never larger than half of the number.
        for (int divisor = 1; divisor <= number / 2; divisor++)
        {
            if (number % divisor == 0)
            {
                Console.Write($" {divisor}");
                sum += divisor;
            }
        }
        Console.WriteLine();

        Console.WriteLine($"Sum of the proper divisors: {sum}");

        // For 0 no divisors are found and the sum is 0 as well, so the second test keeps 0 from
        // being called perfect.
        if (sum == number && number > 0)
        {
            Console.WriteLine($"{number} is a perfect number");
        }
        else
        {
            Console.WriteLine($"{number} is not a perfect number");
        }
    }
}
