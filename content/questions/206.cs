/*
 * Reads up to 100 integers and a target, then lets LinearSearch look for the target from the
 * front; the elements may be in any order.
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

        Console.Write("Enter the number to search for: ");
        int target = int.Parse(Console.ReadLine());

        int index = LinearSearch(numbers, target);

        // Index 0 is a valid hit, so just the -1 from LinearSearch means not found.
        if (index >= 0)
        {
            Console.WriteLine($"{target} found at index {index} (element {index + 1}).");
        }
        else
        {
            Console.WriteLine($"{target} is not in the array.");
        }
    }

    // Returns the index of the first element equal to target, or -1 if there is none.
    static int LinearSearch(int[] values, int target)
    {
        for (int i = 0; i < values.Length; i++)
        {
            if (values[i] == target)
            {
                // Returning at once gives the first of several equal elements: 4, 7, 7 with target
                // 7 gives index 1.
                return i;
            }
        }
        return -1;
    }
}
