/*
 * Tests a sentence for the whole alphabet by looking for each letter in the lowercased text and
 * collecting the absent ones.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine().ToLower();

        string missing = "";

        // A char can be a loop variable: letter runs through 'a', 'b', ... 'z'.
        for (char letter = 'a'; letter <= 'z'; letter++)
        {
            // IndexOf gives -1 for an absent letter; the loop order keeps missing in alphabetical
            // order.
            if (sentence.IndexOf(letter) == -1)
            {
                missing += letter;
            }
        }

        if (missing.Length == 0)
        {
            Console.WriteLine("The sentence is a pangram: it uses every letter from a to z.");
        }
        else
        {
            Console.WriteLine("The sentence is not a pangram.");
            Console.WriteLine($"Missing letters: {missing}");
        }
    }
}
