/*
 * Prints the powers of ten from 10^0 upwards, one per line.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms (1 to 19): ");
        int n = int.Parse(Console.ReadLine());

        // With 19 terms the last line shows 10^18, the largest power of ten a long can hold.
        if (n < 1 || n > 19)
        {
            Console.WriteLine("Please choose a number from 1 to 19.");
            return;
        }

        long power = 1;

        for (int exponent = 0; exponent < n; exponent++)
        {
            Console.WriteLine($"10^{exponent} = {power}");
            power *= 10;
        }
    }
}
