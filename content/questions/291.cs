/*
 * Creates a temporary file, deletes it only if the user agrees, and checks that it exists before
 * and after to show the effect.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "temp_data.txt";

        File.WriteAllText(fileName, "This file is only needed for a moment." + Environment.NewLine);
        Console.WriteLine($"Created {fileName}");
        Console.WriteLine($"Does it exist? {File.Exists(fileName)}");

        Console.Write("Delete the file? (y/n): ");
        string answer = Console.ReadLine();

        // Only y or Y deletes; any other answer, even just pressing Enter, keeps the file.
        if (answer == "y" || answer == "Y")
        {
            File.Delete(fileName);
            Console.WriteLine($"{fileName} was deleted");
        }
        else
        {
            Console.WriteLine($"{fileName} was kept");
        }

        Console.WriteLine($"Does it exist now? {File.Exists(fileName)}");
    }
}
