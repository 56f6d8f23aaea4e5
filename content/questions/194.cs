/*
 * Counts how often a word occurs in a sentence, ignoring case.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        Console.Write("Enter the word to count: ");
        string target = Console.ReadLine();

        // Cut at spaces and punctuation so that "dog," is read as "dog".
        char[] separators = { ' ', ',', '.', '!', '?' };
        string[] words = sentence.Split(separators, StringSplitOptions.RemoveEmptyEntries);

        int count = 0;
        foreach (string word in words)
        {
            // Whole pieces are compared, so "cat" does not count "cats". A target that contains
            // one of the separators cannot match, because no piece holds one.
            if (string.Equals(word, target, StringComparison.OrdinalIgnoreCase))
            {
                count++;
            }
        }

        Console.WriteLine($"The word \"{target}\" occurs {count} times.");
    }
}
