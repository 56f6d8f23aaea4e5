/*
 * Compares two strings exactly, then without regard to case, and finally by their order.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first string: ");
        string first = Console.ReadLine();

        Console.Write("Enter the second string: ");
        string second = Console.ReadLine();

        // For strings, == compares the characters and not the references.
        bool exactlyEqual = first == second;
        bool equalIgnoringCase = string.Equals(first, second, StringComparison.OrdinalIgnoreCase);

        Console.WriteLine($"Exactly equal: {exactlyEqual}");
        Console.WriteLine($"Equal when case is ignored: {equalIgnoringCase}");

        // A negative result means first comes before second, positive means after.
        int order = string.Compare(first, second, StringComparison.OrdinalIgnoreCase);

        // Just the sign of order counts, not its size. "apple" against "Banana" is negative
        // because case is ignored; by raw character codes 'B' would come before 'a'.
        if (order < 0)
        {
            Console.WriteLine($"\"{first}\" comes before \"{second}\" in alphabetical order.");
        }
        else if (order > 0)
        {
            Console.WriteLine($"\"{second}\" comes before \"{first}\" in alphabetical order.");
        }
        else
        {
            Console.WriteLine("Both strings have the same letters in the same order.");
        }
    }
}
