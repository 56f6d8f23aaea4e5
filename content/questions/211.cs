/*
 * Runs an insertion sort on 1 to 100 typed integers, in place and ascending, printing the array
 * before and after.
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

        Console.WriteLine($"Before sorting: {string.Join(" ", numbers)}");

        // Before each pass, the elements left of i are already in order.
        for (int i = 1; i < numbers.Length; i++)
        {
            int current = numbers[i];
            int j = i - 1;

            // Shift the bigger sorted elements one place right to open a gap.
            while (j >= 0 && numbers[j] > current)
            {
                numbers[j + 1] = numbers[j];
                j--;
            }

            // j stopped at -1 or at an element not bigger than current, so the gap is at j + 1.
            numbers[j + 1] = current;
        }

        Console.WriteLine($"After sorting: {string.Join(" ", numbers)}");
    }
}
