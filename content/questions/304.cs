/*
 * Keeps a book catalog that grows with each run: a new book is appended to the file, then the
 * whole catalog is read back and printed as a table.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "books.txt";

        // Start the catalog with two books the first time the program runs.
        if (!File.Exists(fileName))
        {
            File.WriteAllLines(fileName, new string[]
            {
                "The Silent Harbor|Rosa Mendes|2011",
                "Numbers for Everyone|Ian Clarke|2018"
            });
        }

        Console.Write("Title: ");
        string title = Console.ReadLine();
        Console.Write("Author: ");
        string author = Console.ReadLine();
        Console.Write("Year: ");
        int year = int.Parse(Console.ReadLine());

        // The line break at the end lets the next book, perhaps added in a later run, start on its
        // own line.
        File.AppendAllText(fileName, $"{title}|{author}|{year}" + Environment.NewLine);

        string[] lines = File.ReadAllLines(fileName);
        Console.WriteLine($"Catalog ({lines.Length} books)");
        Console.WriteLine($"{"Title",-24}{"Author",-16}{"Year",4}");
        // The 44 dashes match the column widths, 24 + 16 + 4.
        Console.WriteLine(new string('-', 44));

        foreach (string line in lines)
        {
            string[] fields = line.Split('|');
            Console.WriteLine($"{fields[0],-24}{fields[1],-16}{fields[2],4}");
        }
    }
}
