/*
 * Prints the powers of 2 from 2^0 upwards, one per line.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 63)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 63.");
            return;
        }

        long power = 1;
        for (int exponent = 0; exponent < terms; exponent++)
        {
            Console.WriteLine($"2^{exponent} = {power}");
            power *= 2;
        }
    }
}
