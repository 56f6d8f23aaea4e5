/*
 * Deletes the element at a one-based position from an array of 1 to 100 integers and prints what
 * is left.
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

        Console.Write($"Enter the position to delete (1 to {count}): ");
        int position = int.Parse(Console.ReadLine());

        if (position < 1 || position > count)
        {
            Console.WriteLine("There is no element at that position.");
            return;
        }

        // Saved now because the shift below can overwrite this place.
        int removed = numbers[position - 1];

        // Move every later element one place to the left, over the deleted one.
        for (int i = position - 1; i < count - 1; i++)
        {
            // The loop ends at count - 2 so that i + 1 stays inside the array.
            numbers[i] = numbers[i + 1];
        }
        // The array keeps its length; lowering count hides the leftover last place from the
        // printing loop, which prints nothing after the label if the only element was deleted.
        count--;

        Console.WriteLine($"Deleted element: {removed}");
        Console.Write("Array now:");
        for (int i = 0; i < count; i++)
        {
            Console.Write($" {numbers[i]}");
        }
        Console.WriteLine();
    }
}
