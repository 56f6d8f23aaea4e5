/*
 * Prints the first multiples of 5 on one line, for 1 to 1000 terms.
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

        int count = 1;
        while (count <= terms)
        {
            Console.Write(5 * count);
            // Leaves no space after the last term: 3 terms give 5 10 15.
            if (count < terms)
            {
                Console.Write(" ");
            }
            count++;
        }
        Console.WriteLine();
    }
}
