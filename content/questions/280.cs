using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "message.txt";

        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        // WriteAllText creates the file, or replaces everything in it if it already exists.
        File.WriteAllText(fileName, sentence);
        Console.WriteLine($"The sentence was saved to {fileName}");

        string textFromFile = File.ReadAllText(fileName);
        Console.WriteLine($"Text read from the file: {textFromFile}");
        Console.WriteLine($"It has {textFromFile.Length} characters");
    }
}
