/*
 * Removes repeated values from 1 to 100 typed integers. Main copies a number into unique when
 * Contains does not find it there, so first occurrences survive in typing order. For 4, 4, 7 it
 * prints 4 7 and reports 1 duplicate removed.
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

        // unique has room for every element; only the first uniqueCount places are used.
        int[] unique = new int[count];
        int uniqueCount = 0;

        foreach (int number in numbers)
        {
            if (!Contains(unique, uniqueCount, number))
            {
                unique[uniqueCount] = number;
                uniqueCount++;
            }
        }

        Console.Write("Without duplicates:");
        for (int i = 0; i < uniqueCount; i++)
        {
            Console.Write($" {unique[i]}");
        }
        Console.WriteLine();
        Console.WriteLine($"Duplicates removed: {count - uniqueCount}");
    }

    /// <summary>
    /// Searches the first used places. Without that limit, the zeros a new array starts with would
    /// make a typed 0 look like a duplicate.
    /// </summary>
    static bool Contains(int[] values, int used, int target)
    {
        for (int i = 0; i < used; i++)
        {
            if (values[i] == target)
            {
                return true;
            }
        }
        return false;
    }
}
