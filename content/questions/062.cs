/*
 * Reads two ints and prints the larger one, or says that they are equal.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first number: ");
        int first = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int second = int.Parse(Console.ReadLine());

        if (first > second)
        {
            Console.WriteLine($"The larger number is {first}");
        }
        else if (second > first)
        {
            Console.WriteLine($"The larger number is {second}");
        }
        else
        {
            // Both strict comparisons have failed by now, which for ints leaves equality.
            Console.WriteLine("Both numbers are equal");
        }
    }
}
