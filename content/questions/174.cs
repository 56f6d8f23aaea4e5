using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        // Split cuts the text at every space; RemoveEmptyEntries drops the empty pieces left by extra spaces.
        string[] words = sentence.Split(' ', StringSplitOptions.RemoveEmptyEntries);

        string reversed = "";
        for (int i = words.Length - 1; i >= 0; i--)
        {
            reversed += words[i];
            if (i > 0)
            {
                reversed += " ";
            }
        }

        Console.WriteLine($"Number of words: {words.Length}");
        Console.WriteLine($"Words in reverse order: {reversed}");
    }
}
