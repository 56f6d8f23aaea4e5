using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter some words: ");
        string sentence = Console.ReadLine();

        string[] words = sentence.Split(new char[] { ' ' }, StringSplitOptions.RemoveEmptyEntries);

        // Compare the words letter by letter, treating capitals and small letters alike.
        Array.Sort(words, StringComparer.OrdinalIgnoreCase);

        Console.WriteLine($"Number of words: {words.Length}");
        Console.WriteLine($"In alphabetical order: {string.Join(" ", words)}");
    }
}
