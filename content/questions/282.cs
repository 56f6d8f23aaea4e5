/*
 * Adds entries typed at the console to diary.txt, which keeps its contents between runs, and then
 * prints the whole diary.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "diary.txt";

        // The heading is written only when the diary does not exist yet.
        if (!File.Exists(fileName))
        {
            File.WriteAllText(fileName, "My diary" + Environment.NewLine);
        }

        Console.Write("How many entries do you want to add? ");
        int count = int.Parse(Console.ReadLine());

        // A count of 0 is accepted: the loop is skipped and the existing diary is just displayed.
        if (count < 0 || count > 20)
        {
            Console.WriteLine("Please enter a number of entries from 0 to 20.");
            return;
        }

        for (int i = 1; i <= count; i++)
        {
            Console.Write($"Entry {i}: ");
            string entry = Console.ReadLine();
            // Each entry reaches the file before the next prompt, so earlier entries remain if the
            // run stops partway.
            File.AppendAllText(fileName, "- " + entry + Environment.NewLine);
        }

        Console.WriteLine($"Contents of {fileName}:");
        Console.Write(File.ReadAllText(fileName));
    }
}
