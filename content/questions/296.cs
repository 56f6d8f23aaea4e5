/*
 * Removes blank lines from a file by reading all of it, keeping the lines that have text, and
 * writing those back over the same file.
 */
using System;
using System.Collections.Generic;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "shopping.txt";
        File.WriteAllLines(fileName, new string[]
        {
            "bread",
            "",
            "apples",
            "   ",
            "",
            "rice",
            "milk"
        });

        string[] lines = File.ReadAllLines(fileName);
        List<string> kept = new List<string>();

        foreach (string line in lines)
        {
            // IsNullOrWhiteSpace is true for "" and for lines made only of spaces.
            if (!string.IsNullOrWhiteSpace(line))
            {
                kept.Add(line);
            }
        }

        // Overwriting works here because ReadAllLines has already loaded every line and closed the
        // file.
        File.WriteAllLines(fileName, kept);

        Console.WriteLine($"Lines before: {lines.Length}");
        // Seven lines were read and four were kept, so this prints 3.
        Console.WriteLine($"Blank lines removed: {lines.Length - kept.Count}");
        Console.WriteLine($"Lines after: {kept.Count}");
        Console.WriteLine($"{fileName} now contains:");
        foreach (string line in File.ReadAllLines(fileName))
        {
            Console.WriteLine(line);
        }
    }
}
