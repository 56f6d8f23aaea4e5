/*
 * Decides whether two words are anagrams by checking that their sorted letters form the same
 * string.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first word: ");
        string first = Console.ReadLine();

        Console.Write("Enter the second word: ");
        string second = Console.ReadLine();

        if (SortedLetters(first) == SortedLetters(second))
        {
            Console.WriteLine($"{first} and {second} are anagrams.");
        }
        else
        {
            Console.WriteLine($"{first} and {second} are not anagrams.");
        }
    }

    // Returns the letters of a word in alphabetical order, all lowercase, without spaces.
    static string SortedLetters(string word)
    {
        // "Listen" and "Silent" both end up as "eilnst". Digits and punctuation are kept, so they
        // must match as well.
        char[] letters = word.Replace(" ", "").ToLower().ToCharArray();
        Array.Sort(letters);
        return new string(letters);
    }
}
