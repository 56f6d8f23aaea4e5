/*
 * Prints the squares of the first n odd numbers: 1, 9, 25, 49 for n = 4.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        // With 1000 terms the last odd number squared is 1999, and 3,996,001 fits in an int.
        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        int odd = 1;

        for (int i = 1; i <= n; i++)
        {
            Console.Write(odd * odd);
            if (i < n)
            {
                Console.Write(", ");
            }
            odd += 2;
        }

        Console.WriteLine();
    }
}
