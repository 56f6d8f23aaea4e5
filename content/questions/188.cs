/*
 * Replaces a piece of text throughout a sentence and works out the number of replacements from the
 * change in length.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        Console.Write("Word to replace: ");
        string oldWord = Console.ReadLine();

        Console.Write("Replace it with: ");
        string newWord = Console.ReadLine();

        // Replace is case-sensitive and also matches inside longer words: "cat" is replaced in
        // "cats" too.
        string result = sentence.Replace(oldWord, newWord);

        // Each replaced copy makes the text shorter by oldWord.Length when removed.
        int copies = (sentence.Length - sentence.Replace(oldWord, "").Length) / oldWord.Length;

        Console.WriteLine($"New sentence: {result}");
        Console.WriteLine($"Replacements made: {copies}");
    }
}
