/*
 * Reads up to 100 integers and counts how many are even and how many are odd.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of elements: ");
        int count = int.Parse(Console.ReadLine());

        if (count < 1 || count > 100)
        {
            Console.WriteLine("Please enter a number of elements from 1 to 100.");
            return;
        }

        int[] numbers = new int[count];
        for (int i = 0; i < count; i++)
        {
            Console.Write($"Enter element {i + 1}: ");
            numbers[i] = int.Parse(Console.ReadLine());
        }

        int evenCount = 0;
        int oddCount = 0;

        foreach (int number in numbers)
        {
            // Testing for 0 also works below zero: -3 % 2 is -1 in C#, so a test for 1 would miss
            // that odd number. Zero itself counts as even.
            if (number % 2 == 0)
            {
                evenCount++;
            }
            else
            {
                oddCount++;
            }
        }

        Console.WriteLine($"Even elements: {evenCount}");
        Console.WriteLine($"Odd elements: {oddCount}");
    }
}
