/*
 * Counts how often a digit occurs in a number by comparing the last digit and then dropping it.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        long number = long.Parse(Console.ReadLine());
        Console.Write("Enter the digit to count (0 to 9): ");
        int digit = int.Parse(Console.ReadLine());

        int count = 0;
        long rest = Math.Abs(number);
        // The body runs once even for 0, so 0 counts as containing one 0.
        do
        {
            if (rest % 10 == digit)
            {
                count++;
            }
            rest /= 10;
        }
        while (rest > 0);

        Console.WriteLine($"The digit {digit} appears {count} times in {number}");
    }
}
