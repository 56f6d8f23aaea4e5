/*
 * Writes a five-line story to story.txt, then prints each line containing the user's word, with
 * its line number, and a closing summary.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "story.txt";
        File.WriteAllLines(fileName, new string[]
        {
            "Mia lived in a small town by a river.",
            "Every morning she walked to the bridge.",
            "The River was wide and slow in summer.",
            "In spring the water rose and ran fast.",
            "She liked to count the boats on the river."
        });

        Console.Write("Enter a word to search for: ");
        string word = Console.ReadLine();

        string[] lines = File.ReadAllLines(fileName);
        int matches = 0;

        // The search looks for text anywhere in a line, even inside a longer word, so "boat" finds
        // the line with "boats".
        for (int i = 0; i < lines.Length; i++)
        {
            // OrdinalIgnoreCase finds "River" and "river" alike.
            if (lines[i].IndexOf(word, StringComparison.OrdinalIgnoreCase) >= 0)
            {
                Console.WriteLine($"Line {i + 1}: {lines[i]}");
                matches++;
            }
        }

        if (matches == 0)
        {
            Console.WriteLine($"\"{word}\" was not found in {fileName}");
        }
        else
        {
            Console.WriteLine($"\"{word}\" was found on {matches} lines");
        }
    }
}
