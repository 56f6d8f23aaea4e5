/*
 * Prints the first n square numbers on one line, separated by commas.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        for (int i = 1; i <= n; i++)
        {
            // A comma goes before every term except the first.
            if (i > 1)
            {
                Console.Write(", ");
            }
            // The limit of 1000 on n keeps i * i at 1,000,000 or less, well inside an int.
            Console.Write(i * i);
        }
        Console.WriteLine();
    }
}
