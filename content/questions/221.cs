/*
 * Prints n terms of a sequence that starts at 1 and grows by successive squares: 1, 2, 6, 15, 31.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        // With at most 1000 terms, the sum of squares stays well inside an int.
        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        int term = 1;

        for (int i = 1; i <= n; i++)
        {
            Console.Write(term);
            if (i < n)
            {
                Console.Write(", ");
            }

            // The next term is this one plus the square of i.
            term += i * i;
        }

        Console.WriteLine();
    }
}
