/*
 * Adds up the even and the odd numbers from 1 to n separately in one pass; for n = 5 the sums are
 * 6 and 9.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000000)
        {
            Console.WriteLine("Please enter n from 1 to 1000000.");
            return;
        }

        // For n = 1000000 each sum is about 250 billion, far beyond the range of an int.
        long evenSum = 0;
        long oddSum = 0;
        for (int i = 1; i <= n; i++)
        {
            if (i % 2 == 0)
            {
                evenSum += i;
            }
            else
            {
                oddSum += i;
            }
        }

        Console.WriteLine($"Sum of even numbers from 1 to {n}: {evenSum}");
        Console.WriteLine($"Sum of odd numbers from 1 to {n}: {oddSum}");
    }
}
