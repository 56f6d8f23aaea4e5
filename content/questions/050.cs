/*
 * Prints the first n cubes on one line, separated by spaces.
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

        int i = 1;
        while (i <= n)
        {
            // At the limit of 1000 the cube is 1,000,000,000, which fits in an int; from 1291 on
            // it would overflow.
            int cube = i * i * i;

            // The first term needs no space in front of it.
            string separator = i == 1 ? "" : " ";
            Console.Write(separator + cube);
            i++;
        }
        Console.WriteLine();
    }
}
