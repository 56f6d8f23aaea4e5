/*
 * Prints the first n Catalan numbers, building each from the ones already stored.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms (1 to 30): ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 30)
        {
            Console.WriteLine("Please choose a number from 1 to 30.");
            return;
        }

        long[] catalan = new long[n];
        catalan[0] = 1;

        for (int k = 1; k < n; k++)
        {
            // Each term adds products of earlier terms taken from both ends.
            long total = 0;
            // The two indexes add up to k - 1, so both terms are ready. For k = 3: 1*2 + 1*1 + 2*1
            // = 5.
            for (int j = 0; j < k; j++)
            {
                total += catalan[j] * catalan[k - 1 - j];
            }
            catalan[k] = total;
        }

        Console.WriteLine(string.Join(", ", catalan));
    }
}
