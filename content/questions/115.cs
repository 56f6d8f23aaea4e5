/*
 * Finds the digital root by summing the digits again and again until one digit is left, printing
 * each step: 9875 -> 29 -> 11 -> 2.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a positive number: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 0)
        {
            Console.WriteLine("Please enter a number of 0 or more.");
            return;
        }

        int value = number;
        Console.Write(value);
        while (value >= 10)
        {
            int sum = 0;
            while (value > 0)
            {
                sum += value % 10;
                value /= 10;
            }
            // The inner loop has run value down to 0, so the sum takes its place.
            value = sum;
            Console.Write($" -> {value}");
        }
        Console.WriteLine();
        Console.WriteLine($"The digital root of {number} is {value}");
    }
}
