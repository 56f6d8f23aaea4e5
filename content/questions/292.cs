using System;
using System.IO;

class Program
{
    static void Main()
    {
        string folder = "reports";

        // CreateDirectory does nothing if the folder is already there.
        Directory.CreateDirectory(folder);

        string[] months = { "march", "january", "february" };
        int[] sales = { 310, 250, 275 };

        for (int i = 0; i < months.Length; i++)
        {
            // Path.Combine puts the right separator between the folder and the file name.
            string path = Path.Combine(folder, months[i] + ".txt");
            File.WriteAllText(path, $"Sales in {months[i]}: {sales[i]}" + Environment.NewLine);
        }

        string[] files = Directory.GetFiles(folder);
        // The order of GetFiles is not guaranteed, so sort the names first.
        Array.Sort(files);

        Console.WriteLine($"Files in the {folder} folder:");
        foreach (string path in files)
        {
            Console.WriteLine($"{Path.GetFileName(path)} -> {File.ReadAllText(path).Trim()}");
        }
    }
}
