/*
 * Writes a list of steps, reads it back, reverses the lines in memory and saves them to a second
 * file, then prints both files for comparison.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string inputFile = "steps.txt";
        string outputFile = "steps_reversed.txt";

        File.WriteAllLines(inputFile, new string[]
        {
            "Wake up",
            "Brush teeth",
            "Eat breakfast",
            "Pack school bag",
            "Leave home"
        });

        string[] lines = File.ReadAllLines(inputFile);
        // Array.Reverse turns the array around in place: the last line becomes the first.
        Array.Reverse(lines);
        // Using a second file leaves steps.txt in its own order: it still starts with "Wake up",
        // while this one starts with "Leave home".
        File.WriteAllLines(outputFile, lines);

        Console.WriteLine($"{inputFile}:");
        foreach (string line in File.ReadAllLines(inputFile))
        {
            Console.WriteLine("  " + line);
        }

        Console.WriteLine($"{outputFile}:");
        foreach (string line in File.ReadAllLines(outputFile))
        {
            Console.WriteLine("  " + line);
        }
    }
}
