/*
 * Prints the first even numbers, from 2 upwards, on one line.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        for (int i = 1; i <= terms; i++)
        {
            // Put a comma before every term except the first one.
            if (i > 1)
            {
                Console.Write(", ");
            }
            // The ith even number is 2 * i, so 4 terms give 2, 4, 6, 8.
            Console.Write(2 * i);
        }
        Console.WriteLine();
    }
}
