/*
 * Writes a short poem to poem.txt, then reads it back line by line and reports its lines, words
 * and characters.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "poem.txt";
        string[] sampleLines =
        {
            "The rain taps softly on the glass",
            "while clouds drift slowly by",
            "",
            "A small bird waits beneath the roof",
            "until the sky is dry"
        };
        File.WriteAllLines(fileName, sampleLines);

        int lineCount = 0;
        int wordCount = 0;
        int charCount = 0;

        foreach (string line in File.ReadAllLines(fileName))
        {
            lineCount++;
            // ReadAllLines drops the line endings, so Length covers only the text, spaces
            // included. The blank line adds 0 here but still counts as a line.
            charCount += line.Length;

            // RemoveEmptyEntries stops extra spaces and empty lines from counting as words.
            string[] words = line.Split(new char[] { ' ' }, StringSplitOptions.RemoveEmptyEntries);
            // The first line adds 7 words and the blank one adds 0.
            wordCount += words.Length;
        }

        Console.WriteLine($"File: {fileName}");
        Console.WriteLine($"Lines: {lineCount}");
        Console.WriteLine($"Words: {wordCount}");
        Console.WriteLine($"Characters (without line breaks): {charCount}");
    }
}
