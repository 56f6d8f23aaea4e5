/*
 * Replaces a word in a text file and reports how often it occurred. Main turns away an empty word,
 * counts the matches in the old text with CountOccurrences, and writes the changed text back.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "meeting.txt";
        File.WriteAllText(fileName,
            "The club meeting is on Monday." + Environment.NewLine +
            "Please bring your Monday worksheet." + Environment.NewLine +
            "Snacks will be served after the meeting." + Environment.NewLine);

        Console.Write("Word to replace: ");
        string oldWord = Console.ReadLine();
        Console.Write("Replace it with: ");
        string newWord = Console.ReadLine();

        if (oldWord == "")
        {
            Console.WriteLine("The word to replace cannot be empty.");
            return;
        }

        string text = File.ReadAllText(fileName);
        int count = CountOccurrences(text, oldWord);

        // Replace returns a new string; the file changes only when it is written back.
        File.WriteAllText(fileName, text.Replace(oldWord, newWord));

        Console.WriteLine($"Replaced {count} times. {fileName} now reads:");
        Console.Write(File.ReadAllText(fileName));
    }

    static int CountOccurrences(string text, string word)
    {
        int count = 0;
        int position = text.IndexOf(word, StringComparison.Ordinal);
        while (position >= 0)
        {
            count++;
            // The next search starts after the whole match, so "aa" counts twice in "aaaa", not
            // three times, just as Replace would change it. An empty word would never move the
            // position forward, and the loop would not end.
            position = text.IndexOf(word, position + word.Length, StringComparison.Ordinal);
        }
        return count;
    }
}
