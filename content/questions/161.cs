/*
 * Counts the vowels and consonants in a sentence, one character at a time.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        int vowels = 0;
        int consonants = 0;

        foreach (char c in sentence)
        {
            // Only letters count; spaces, digits and punctuation are skipped.
            if (char.IsLetter(c))
            {
                // Lowercasing first lets "E" match too. IndexOf gives -1 for any letter outside
                // these five, so y counts as a consonant.
                if ("aeiou".IndexOf(char.ToLower(c)) >= 0)
                {
                    vowels++;
                }
                else
                {
                    consonants++;
                }
            }
        }

        Console.WriteLine($"Vowels: {vowels}");
        Console.WriteLine($"Consonants: {consonants}");
    }
}
