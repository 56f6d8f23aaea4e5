/*
 * Prints k * k + 1 for k from 1 upwards, so the series begins 2, 5, 10, 17.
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

        string separator = "";
        for (int k = 1; k <= terms; k++)
        {
            Console.Write(separator + (k * k + 1));
            // Set after the first print, so commas stand only between terms.
            separator = ", ";
        }
        Console.WriteLine();
    }
}
