/*
 * Sorts up to 100 integers in ascending order with bubble sort, showing the array after each pass.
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

        // At most length - 1 passes are needed; a single element needs none and goes straight to
        // the final line.
        for (int pass = 1; pass < numbers.Length; pass++)
        {
            bool swapped = false;

            // After each pass the largest remaining value has bubbled to the end.
            for (int i = 0; i < numbers.Length - pass; i++)
            {
                // The strict comparison leaves equal neighbours in place, so they do not set
                // swapped and force another pass.
                if (numbers[i] > numbers[i + 1])
                {
                    int temp = numbers[i];
                    numbers[i] = numbers[i + 1];
                    numbers[i + 1] = temp;
                    swapped = true;
                }
            }

            Console.WriteLine($"After pass {pass}: {string.Join(" ", numbers)}");

            // A pass without a swap proves the array is in order, so 1, 2, 3 stops after pass 1.
            if (!swapped)
            {
                break;
            }
        }

        Console.WriteLine($"Sorted array: {string.Join(" ", numbers)}");
    }
}
