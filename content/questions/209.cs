/*
 * Sorts 1 to 100 typed integers into ascending order and prints them. Main fills the array and
 * hands it to SelectionSort. The sort reorders that same array in place, so Main prints its own
 * variable afterwards.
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

        SelectionSort(numbers);

        Console.WriteLine($"Sorted array: {string.Join(", ", numbers)}");
    }

    static void SelectionSort(int[] values)
    {
        // The last element needs no pass: once the others are placed, it is already the largest.
        for (int start = 0; start < values.Length - 1; start++)
        {
            // Find the smallest element in the unsorted part.
            int smallestIndex = start;
            for (int i = start + 1; i < values.Length; i++)
            {
                if (values[i] < values[smallestIndex])
                {
                    smallestIndex = i;
                }
            }

            // Move it to the front of the unsorted part.
            int temp = values[start];
            // Overwrites values[start], which is why temp had to save it first.
            values[start] = values[smallestIndex];
            values[smallestIndex] = temp;
        }
    }
}
