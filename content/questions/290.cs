/*
 * Main writes a scores file and keeps asking for a name until ShowTotal returns true, so a missing
 * file leads to another prompt instead of ending the program.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        File.WriteAllLines("scores.txt", new string[] { "45", "72", "38", "90" });

        bool done = false;
        while (!done)
        {
            Console.Write("Enter the name of the scores file: ");
            string fileName = Console.ReadLine();
            done = ShowTotal(fileName);
        }
    }

    // Returns true when the file could be read, false when it was missing.
    static bool ShowTotal(string fileName)
    {
        try
        {
            int total = 0;
            using (StreamReader reader = new StreamReader(fileName))
            {
                string line;
                // ReadLine gives null only at the end of the file, so 45, 72, 38 and 90 are added
                // up to 245 before the loop stops.
                while ((line = reader.ReadLine()) != null)
                {
                    total += int.Parse(line);
                }
            }
            Console.WriteLine($"Total of the scores in {fileName}: {total}");
            return true;
        }
        catch (FileNotFoundException)
        {
            Console.WriteLine($"The file {fileName} was not found. Please try again.");
            return false;
        }
    }
}
