/*
 * Tests whether a number is in the Fibonacci series by building terms until one is at least as
 * large: for 10 the walk stops at 13, with 8 before it.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number (0 or more): ");
        long number = long.Parse(Console.ReadLine());

        if (number < 0 || number > 1000000000000000000)
        {
            Console.WriteLine("Please enter a number from 0 to 1000000000000000000.");
            return;
        }

        // Walk along the Fibonacci series until it reaches or passes the number.
        long previous = 0;
        long current = 1;
        while (current < number)
        {
            long next = previous + current;
            previous = current;
            current = next;
        }

        // The walk starts with current at 1, so 0 needs a test of its own.
        if (number == 0 || number == current)
        {
            Console.WriteLine($"{number} is a Fibonacci number");
        }
        else
        {
            Console.WriteLine($"{number} is not a Fibonacci number; it lies between {previous} and {current}");
        }
    }
}
