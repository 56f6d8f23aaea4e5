/*
 * Writes a recipe to recipe.txt, copies it to a file named by the user, then reads both back to
 * show the copy and compare the texts.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string sourceFile = "recipe.txt";
        string[] recipe =
        {
            "Pancakes",
            "1 cup flour",
            "1 cup milk",
            "1 egg",
            "Mix, then cook on a hot pan."
        };
        File.WriteAllLines(sourceFile, recipe);

        Console.Write("Enter a name for the copy: ");
        string copyFile = Console.ReadLine();

        // true means: replace the copy if a file with that name is already there.
        File.Copy(sourceFile, copyFile, true);
        Console.WriteLine($"Copied {sourceFile} to {copyFile}");

        string original = File.ReadAllText(sourceFile);
        string copy = File.ReadAllText(copyFile);

        Console.WriteLine($"Contents of {copyFile}:");
        // Write is enough here, because WriteAllLines ended the last line with a line break that
        // the copy also has.
        Console.Write(copy);

        // For strings, == compares the characters, so two separately read texts can be equal.
        if (original == copy)
        {
            Console.WriteLine("The two files are identical.");
        }
        else
        {
            Console.WriteLine("The files are different.");
        }
    }
}
