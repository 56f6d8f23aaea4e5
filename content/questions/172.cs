/*
 * Prints the tribonacci sequence from 0, 0, 1, keeping three terms in memory and sliding them
 * along by one on each turn.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 70)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 70.");
            return;
        }

        // Each tribonacci term is the sum of the three terms before it.
        long first = 0;
        long second = 0;
        long third = 1;
        bool isFirstTerm = true;

        for (int i = 0; i < terms; i++)
        {
            if (!isFirstTerm)
            {
                Console.Write(", ");
            }
            Console.Write(first);
            isFirstTerm = false;

            // The sum must be taken before the shift overwrites first: 0, 0, 1 gives 1, and the
            // three become 0, 1, 1.
            long next = first + second + third;
            first = second;
            second = third;
            third = next;
        }
        Console.WriteLine();
    }
}
