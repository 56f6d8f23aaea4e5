/*
 * Prints the whole numbers from 1 upwards with alternating signs: four terms give 1, -2, 3, -4.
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

        int sign = 1;
        for (int k = 1; k <= terms; k++)
        {
            if (k > 1)
            {
                Console.Write(", ");
            }
            Console.Write(sign * k);
            // Flipping the sign after printing keeps the odd terms positive.
            sign = -sign;
        }
        Console.WriteLine();
    }
}
