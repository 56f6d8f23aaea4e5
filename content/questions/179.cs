/*
 * Tells whether one string is a rotation of another, and by how many characters.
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

        // Every rotation of first appears somewhere inside first written twice.
        string doubled = first + first;
        // The length test is needed because shorter pieces also occur in the doubled text, as "ab"
        // does in "abcabc".
        bool isRotation = first.Length == second.Length && doubled.Contains(second);

        if (isRotation)
        {
            // For "abcd" and "cdab" the match in "abcdabcd" starts at 2.
            int cut = doubled.IndexOf(second, StringComparison.Ordinal);
            Console.WriteLine($"\"{second}\" is a rotation of \"{first}\".");
            Console.WriteLine($"Move the first {cut} characters to the end to get it.");
        }
        else
        {
            Console.WriteLine($"\"{second}\" is not a rotation of \"{first}\".");
        }
    }
}
