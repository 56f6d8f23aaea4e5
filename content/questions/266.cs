/*
 * Prints five rows in which row n lists the first n odd numbers, separated by single spaces, so
 * row 3 reads 1 3 5.
 */
using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            for (int term = 1; term <= row; term++)
            {
                if (term > 1)
                {
                    Console.Write(" ");
                }
                // The term-th odd number is 2 * term - 1.
                Console.Write(2 * term - 1);
            }
            Console.WriteLine();
        }
    }
}
