/*
 * Finds the first case-sensitive match of a text in a sentence and prints its index and the
 * sentence from there on.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        Console.Write("Enter the text to find: ");
        string search = Console.ReadLine();

        int position = sentence.IndexOf(search, StringComparison.Ordinal);

        // Index 0 is a match at the very start, so it must count as found.
        if (position >= 0)
        {
            Console.WriteLine($"\"{search}\" starts at position {position}.");
            Console.WriteLine($"From there the sentence reads: {sentence.Substring(position)}");
        }
        else
        {
            Console.WriteLine($"\"{search}\" was not found.");
        }
    }
}
