/*
 * Counts how often one character occurs in a string, treating upper and lower case as different.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();
        Console.Write("Enter the character to count: ");
        // Only the first character of the line is used, so the line must not be empty.
        char wanted = Console.ReadLine()[0];

        int count = 0;
        for (int i = 0; i < text.Length; i++)
        {
            if (text[i] == wanted)
            {
                count++;
            }
        }

        Console.WriteLine($"'{wanted}' appears {count} times in \"{text}\"");
    }
}
