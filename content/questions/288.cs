/*
 * Writes a short speech to speech.txt, then splits each line into words and counts those equal to
 * the user's word, ignoring case.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "speech.txt";
        File.WriteAllLines(fileName, new string[]
        {
            "Thank you all for coming to the fair.",
            "The teachers and the students worked hard.",
            "There is food, there are games, and there is music.",
            "Enjoy the evening!"
        });

        Console.Write("Enter a word to count: ");
        string target = Console.ReadLine();

        // Splitting on punctuation as well as spaces lets "fair" match "fair." in the text; a
        // character not listed here stays part of its word.
        char[] separators = { ' ', ',', '.', '!', '?' };
        int count = 0;

        foreach (string line in File.ReadAllLines(fileName))
        {
            foreach (string word in line.Split(separators, StringSplitOptions.RemoveEmptyEntries))
            {
                // Whole words only: "the" matches "The" but not "there".
                if (string.Equals(word, target, StringComparison.OrdinalIgnoreCase))
                {
                    // Counts every occurrence, not lines: "the" gives 4, two of them from the
                    // second line.
                    count++;
                }
            }
        }

        Console.WriteLine($"The word \"{target}\" appears {count} times in {fileName}");
    }
}
