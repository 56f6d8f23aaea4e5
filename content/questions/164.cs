using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        int words = 0;
        bool insideWord = false;

        foreach (char c in sentence)
        {
            if (char.IsWhiteSpace(c))
            {
                insideWord = false;
            }
            else if (!insideWord)
            {
                // A character that is not a space, right after a space (or at the start), begins a word.
                words++;
                insideWord = true;
            }
        }

        Console.WriteLine($"Number of words: {words}");
    }
}
