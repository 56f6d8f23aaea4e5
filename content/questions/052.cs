/*
 * Prints the first n Fibonacci numbers, starting from 0, on one line.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        // The 92nd term, 4660046610375530309, fits in a long.
        if (n < 1 || n > 92)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 92.");
            return;
        }

        // long holds much bigger numbers than int; Fibonacci numbers grow quickly.
        long current = 0;
        long next = 1;

        for (int count = 1; count <= n; count++)
        {
            Console.Write(current);
            if (count < n)
            {
                Console.Write(", ");
            }

            // The sum is taken before current is overwritten, because it needs the old value: the
            // pair (3, 5) becomes (5, 8).
            long sum = current + next;
            current = next;
            next = sum;
        }
        Console.WriteLine();
    }
}
