/*
 * Walks through the basic changes to a List<int>: add, insert, remove by value, remove by index
 * and sort. Each step works on the list the previous one left, so their order affects the output.
 * Show prints the contents and count after a change.
 */
using System;
using System.Collections.Generic;

class Program
{
    static void Main()
    {
        List<int> numbers = new List<int>();

        Console.Write("How many numbers? ");
        int count = int.Parse(Console.ReadLine());
        // A count of 0 or less skips the loop and leaves the list empty.
        for (int i = 0; i < count; i++)
        {
            Console.Write($"Enter number {i + 1}: ");
            numbers.Add(int.Parse(Console.ReadLine()));
        }
        Show("After Add", numbers);

        Console.Write("Number to put at the front: ");
        int front = int.Parse(Console.ReadLine());
        numbers.Insert(0, front);
        Show("After Insert", numbers);

        Console.Write("Number to remove: ");
        int unwanted = int.Parse(Console.ReadLine());
        // Remove deletes the first match and returns false if there is none; later equal numbers
        // stay.
        if (numbers.Remove(unwanted))
        {
            Show("After Remove", numbers);
        }
        else
        {
            Console.WriteLine($"{unwanted} is not in the list.");
        }

        // An empty list has no last index: RemoveAt(-1) would throw.
        if (numbers.Count > 0)
        {
            numbers.RemoveAt(numbers.Count - 1);
            Show("After RemoveAt the last index", numbers);
        }
        else
        {
            Console.WriteLine("The list is empty, so there is nothing to remove at the last index.");
        }

        // Sorts the list itself, ascending; an empty list is fine.
        numbers.Sort();
        Show("After Sort", numbers);
    }

    static void Show(string label, List<int> list)
    {
        Console.WriteLine($"{label}: [{string.Join(", ", list)}] (Count = {list.Count})");
    }
}
