/*
 * Lists the factors of a positive int in rising order and counts them.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a positive number: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 1)
        {
            Console.WriteLine("Please enter a number of 1 or more.");
            return;
        }

        Console.Write($"Factors of {number}:");
        int count = 0;
        // No factor except the number itself is larger than half of it.
        for (int candidate = 1; candidate <= number / 2; candidate++)
        {
            if (number % candidate == 0)
            {
                Console.Write($" {candidate}");
                count++;
            }
        }
        // The loop stops at half, so the number itself is added here; for 1 the loop does not run
        // and this is the sole factor.
        Console.Write($" {number}");
        count++;
        Console.WriteLine();
        // 12 has the factors 1, 2, 3, 4, 6 and 12, so count is 6.
        Console.WriteLine($"{number} has {count} factors");
    }
}
