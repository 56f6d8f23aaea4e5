/*
 * Prints the series 7 + 77 + 777 + ... and its sum, building each term from the one before.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int terms = int.Parse(Console.ReadLine());

        // With at most 18 terms, both the last term and the sum fit in a long. Three terms give
        // 861.
        if (terms < 1 || terms > 18)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 18.");
            return;
        }

        long term = 0;
        long sum = 0;

        for (int i = 1; i <= terms; i++)
        {
            // 7 becomes 77, 77 becomes 777, and so on.
            term = term * 10 + 7;
            sum += term;

            Console.Write(i == 1 ? $"{term}" : $" + {term}");
        }

        Console.WriteLine($" = {sum}");
    }
}
