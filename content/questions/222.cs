/*
 * Sorts 1 to 100 typed scores from highest to lowest and prints them with the top score.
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

        int[] scores = new int[count];
        for (int i = 0; i < count; i++)
        {
            Console.Write($"Enter element {i + 1}: ");
            scores[i] = int.Parse(Console.ReadLine());
        }

        // Array.Sort puts the elements in ascending order; Array.Reverse then flips them.
        Array.Sort(scores);
        // Must follow the sort, since Reverse compares nothing.
        Array.Reverse(scores);

        Console.WriteLine($"Descending order: {string.Join(", ", scores)}");
        // Index 0 holds the maximum after the reversal, and it exists because count is at least 1.
        Console.WriteLine($"Top score: {scores[0]}");
    }
}
