/*
 * Collects typed integers in a list until 0 is entered, then prints the list, its sum and its
 * first and last numbers.
 */
using System;
using System.Collections.Generic;

class Program
{
    static void Main()
    {
        List<int> numbers = new List<int>();

        Console.WriteLine("Enter whole numbers, one per line. Enter 0 to finish.");
        while (true)
        {
            Console.Write("Number: ");
            int number = int.Parse(Console.ReadLine());
            // The check comes before Add, so the closing 0 is neither stored nor counted.
            if (number == 0)
            {
                break;
            }
            numbers.Add(number);
        }

        long sum = 0;
        foreach (int number in numbers)
        {
            sum += number;
        }

        // Must come before the lines below, because numbers[0] throws on an empty list.
        if (numbers.Count == 0)
        {
            Console.WriteLine("You entered no numbers.");
            return;
        }

        Console.WriteLine($"You entered {numbers.Count} numbers: {string.Join(", ", numbers)}");
        Console.WriteLine($"Sum: {sum}");
        Console.WriteLine($"First number: {numbers[0]}");
        Console.WriteLine($"Last number: {numbers[numbers.Count - 1]}");
    }
}
