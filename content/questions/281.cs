/*
 * Writes eight planet names to planets.txt, then reads the file back and prints its lines numbered
 * from 1.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "planets.txt";
        string[] planets = { "Mercury", "Venus", "Earth", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune" };

        // Each string in the array becomes one line of the file.
        File.WriteAllLines(fileName, planets);
        Console.WriteLine($"Wrote {planets.Length} lines to {fileName}");
        Console.WriteLine();

        // WriteAllLines has already closed the file, so it can be opened again here.
        string[] lines = File.ReadAllLines(fileName);
        for (int i = 0; i < lines.Length; i++)
        {
            Console.WriteLine($"{i + 1}. {lines[i]}");
        }
    }
}
