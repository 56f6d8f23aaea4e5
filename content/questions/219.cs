/*
 * Inserts a typed value at a one-based position in an array of 1 to 100 integers and prints the
 * longer result.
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

        Console.Write("Enter the value to insert: ");
        int value = int.Parse(Console.ReadLine());

        Console.Write($"Enter the position (1 to {count + 1}): ");
        int position = int.Parse(Console.ReadLine());

        // count + 1 is allowed and means appending after the last element.
        if (position < 1 || position > count + 1)
        {
            Console.WriteLine("That position is outside the array.");
            return;
        }

        // An array cannot grow, so the result goes into a new array one place longer.
        int[] result = new int[count + 1];
        int index = position - 1;

        // Elements before index keep their place and the rest move up by one. With 3 elements and
        // position 2, index is 1: numbers[0] stays, while numbers[1] and numbers[2] go to places 2
        // and 3.
        for (int i = 0; i < index; i++)
        {
            result[i] = numbers[i];
        }
        result[index] = value;
        for (int i = index; i < count; i++)
        {
            result[i + 1] = numbers[i];
        }

        Console.WriteLine($"New array: {string.Join(" ", result)}");
    }
}
