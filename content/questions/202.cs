/*
 * Prints the products 1 * 2, 2 * 3, 3 * 4 and so on: four terms give 2, 6, 12, 20.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        for (int i = 1; i <= n; i++)
        {
            int term = i * (i + 1);
            Console.Write(term);
            if (i < n)
            {
                Console.Write(", ");
            }
        }

        Console.WriteLine();
    }
}
