/*
 * Prints the sequence 2, 3, 5, 9, 17, ..., in which terms[i] equals 2^i + 1.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        // The 63rd term is 2^62 + 1; a 64th would be 2^63 + 1, above the largest long.
        if (n > 63)
        {
            Console.WriteLine("The number of terms must be at most 63, so that every term fits in a long.");
            return;
        }

        if (n < 1)
        {
            Console.WriteLine("The number of terms must be at least 1.");
            return;
        }

        long[] terms = new long[n];
        terms[0] = 2;

        // Each term is twice the one before, minus one.
        for (int i = 1; i < n; i++)
        {
            terms[i] = 2 * terms[i - 1] - 1;
        }

        Console.WriteLine(string.Join(", ", terms));
    }
}
