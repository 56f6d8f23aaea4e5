/*
 * Follows the Collatz rule from a starting number until it reaches 1, then prints the chain and
 * its length in steps.
 */
using System;
using System.Collections.Generic;

class Program
{
    static void Main()
    {
        Console.Write("Enter a positive whole number: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 1)
        {
            Console.WriteLine("The number must be 1 or more.");
            return;
        }

        List<long> sequence = new List<long>();
        long value = number;
        sequence.Add(value);

        while (value != 1)
        {
            if (value % 2 == 0)
            {
                value = value / 2;
            }
            else
            {
                value = 3 * value + 1;
            }
            sequence.Add(value);
        }

        Console.WriteLine(string.Join(" -> ", sequence));
        // The start is in the list but is no step: 3, 10, 5, 16, 8, 4, 2, 1 has 8 entries and 7
        // steps.
        Console.WriteLine($"Steps to reach 1: {sequence.Count - 1}");
    }
}
