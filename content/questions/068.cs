/*
 * Prints the multiplication table of an int from 1 to 10.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        for (int i = 1; i <= 10; i++)
        {
            // Casting before the multiplication keeps large inputs from overflowing an int.
            Console.WriteLine($"{number} x {i,2} = {(long)number * i,3}");
        }
    }
}
