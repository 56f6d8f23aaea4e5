/*
 * Prints numbered terms of a series that starts at 1 and grows by 3: 1, 4, 7, 10.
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

        const int First = 1;
        const int Step = 3;

        int term = First;
        for (int i = 1; i <= terms; i++)
        {
            Console.WriteLine($"Term {i}: {term}");
            // Added after printing, so term 1 is First itself.
            term += Step;
        }
    }
}
