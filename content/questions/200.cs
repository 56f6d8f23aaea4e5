/*
 * Reads up to 100 integers and prints their sum and their average to two decimals.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the number of elements: ");
        int count = int.Parse(Console.ReadLine());

        if (count < 1 || count > 100)
        {
            Console.WriteLine("Please enter a number of elements from 1 to 100.");
            return;
        }

        int[] marks = new int[count];
        // A long: the sum of many large ints can be too large for an int.
        long sum = 0;

        for (int i = 0; i < count; i++)
        {
            Console.Write($"Enter element {i + 1}: ");
            marks[i] = int.Parse(Console.ReadLine());
            sum += marks[i];
        }

        // The cast makes this a decimal division: 1 and 2 give 3 / 2 = 1.50 and not 1. The range
        // check above rules out a length of zero.
        double average = (double)sum / marks.Length;

        Console.WriteLine($"Sum: {sum}");
        Console.WriteLine($"Average: {average:F2}");
    }
}
