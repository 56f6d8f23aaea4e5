/*
 * Finds the largest and the second largest distinct values among up to 100 integers, in two passes
 * where the second needs the finished result of the first.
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

        // First pass: the largest element.
        int largest = numbers[0];
        foreach (int number in numbers)
        {
            if (number > largest)
            {
                largest = number;
            }
        }

        // Second pass: the biggest element that is smaller than the largest.
        bool found = false;
        int second = 0;
        foreach (int number in numbers)
        {
            // Copies of the largest are skipped, so 9, 9, 4 gives 4. Until found is set, the 0 in
            // second is no real candidate; !found lets the first smaller element in even if it is
            // negative, so -1, -5 gives -5.
            if (number < largest && (!found || number > second))
            {
                second = number;
                found = true;
            }
        }

        Console.WriteLine($"Largest element: {largest}");
        if (found)
        {
            Console.WriteLine($"Second largest element: {second}");
        }
        else
        {
            Console.WriteLine("All the elements are equal, so there is no second largest.");
        }
    }
}
