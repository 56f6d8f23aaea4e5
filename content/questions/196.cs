/*
 * Finds the longest word of a sentence, with words separated by spaces.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        string[] words = sentence.Split(new char[] { ' ' }, StringSplitOptions.RemoveEmptyEntries);

        string longest = "";
        foreach (string word in words)
        {
            // The strict comparison keeps the first of several equally long words; with no words,
            // longest stays empty.
            if (word.Length > longest.Length)
            {
                longest = word;
            }
        }

        Console.WriteLine($"Longest word: {longest}");
        Console.WriteLine($"Number of letters: {longest.Length}");
    }
}
