/*
 * Prints a table of how often each distinct value occurs among 1 to 100 typed integers, in order
 * of first appearance.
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

        // counted[i] becomes true once numbers[i] has been included in a total.
        bool[] counted = new bool[count];

        Console.WriteLine("Element  Frequency");
        for (int i = 0; i < count; i++)
        {
            // This value was already counted and printed at its first occurrence.
            if (counted[i])
            {
                continue;
            }

            // Starts at 1 for numbers[i] itself; the search can begin at i + 1 because an earlier
            // equal element would have marked this one.
            int frequency = 1;
            for (int j = i + 1; j < count; j++)
            {
                if (numbers[j] == numbers[i])
                {
                    frequency++;
                    counted[j] = true;
                }
            }

            // The widths 7 and 9 match the lengths of the two headings.
            Console.WriteLine($"{numbers[i],7}  {frequency,9}");
        }
    }
}
