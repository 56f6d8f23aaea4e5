/*
 * Runs a binary search over up to 100 integers, printing each index it checks. The search depends
 * on the elements being in ascending order, because each comparison discards half of the remaining
 * range.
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
        Console.WriteLine("Enter the elements in ascending order.");
        for (int i = 0; i < count; i++)
        {
            Console.Write($"Enter element {i + 1}: ");
            numbers[i] = int.Parse(Console.ReadLine());
        }

        Console.Write("Enter the number to search for: ");
        int target = int.Parse(Console.ReadLine());

        int low = 0;
        int high = numbers.Length - 1;
        int foundAt = -1;

        // If the target is present, it lies between low and high inclusive; once low passes high
        // the range is empty and foundAt stays -1.
        while (low <= high)
        {
            // For 2, 5, 8, 11 and target 8, middle is (0 + 3) / 2 = 1, then (2 + 3) / 2 = 2, where
            // it is found.
            int middle = (low + high) / 2;
            Console.WriteLine($"Checking index {middle} (value {numbers[middle]})");

            if (numbers[middle] == target)
            {
                foundAt = middle;
                break;
            }
            else if (numbers[middle] < target)
            {
                low = middle + 1;   // the target can only be in the right half
            }
            else
            {
                high = middle - 1;  // the target can only be in the left half
            }
        }

        if (foundAt >= 0)
        {
            Console.WriteLine($"{target} found at index {foundAt}.");
        }
        else
        {
            Console.WriteLine($"{target} is not in the array.");
        }
    }
}
