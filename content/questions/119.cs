/*
 * Prints the powers of 3 from 3 upwards, separated by commas: 3, 9, 27.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int terms = int.Parse(Console.ReadLine());

        // The 39th power of 3 is the largest that fits in a long, which sets the upper limit.
        if (terms < 1 || terms > 39)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 39.");
            return;
        }

        // long holds much larger values than int, so more terms fit.
        long power = 3;

        for (int i = 1; i <= terms; i++)
        {
            Console.Write(power);
            if (i < terms)
            {
                Console.Write(", ");
            }
            power *= 3;
        }
        Console.WriteLine();
    }
}
