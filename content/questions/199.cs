/*
 * Reads up to 100 integers and finds the largest and the smallest in one pass.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of elements: ");
        int count = int.Parse(Console.ReadLine());

        // The lower limit guarantees that numbers[0] exists when it is read below.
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

        // Start both with the first element, then compare the rest with them.
        int largest = numbers[0];
        // A start value of 0 would be wrong for 5, 8, where the smallest is 5; a real element
        // works for any signs.
        int smallest = numbers[0];

        for (int i = 1; i < numbers.Length; i++)
        {
            if (numbers[i] > largest)
            {
                largest = numbers[i];
            }
            if (numbers[i] < smallest)
            {
                smallest = numbers[i];
            }
        }

        Console.WriteLine($"Largest element: {largest}");
        Console.WriteLine($"Smallest element: {smallest}");
    }
}
