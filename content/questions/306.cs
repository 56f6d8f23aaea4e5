/*
 * Sorts a book file by year. The lines are split into tuples so that years compare as numbers, the
 * sorted books go to a second file, and that file is read back for the listing.
 */
using System;
using System.Collections.Generic;
using System.IO;

class Program
{
    static void Main()
    {
        File.WriteAllLines("books.txt", new string[]
        {
            "The Silent Harbor|Rosa Mendes|2011",
            "Numbers for Everyone|Ian Clarke|2018",
            "Winter in the Valley|Rosa Mendes|2015",
            "Code and Coffee|Tariq Aziz|2020",
            "The Last Lighthouse|Helen Clarke|2009"
        });

        // A named tuple holds the three fields of one book.
        List<(string Title, string Author, int Year)> books = new List<(string Title, string Author, int Year)>();
        foreach (string line in File.ReadAllLines("books.txt"))
        {
            string[] fields = line.Split('|');
            books.Add((fields[0], fields[1], int.Parse(fields[2])));
        }

        // The comparison returns a negative number when a should come before b.
        books.Sort((a, b) => a.Year.CompareTo(b.Year));

        // Saving under another name leaves books.txt in its own order, and the block closes the
        // new file before it is read below.
        using (StreamWriter writer = new StreamWriter("books_by_year.txt"))
        {
            foreach (var book in books)
            {
                writer.WriteLine($"{book.Title}|{book.Author}|{book.Year}");
            }
        }

        Console.WriteLine("Books sorted by year (saved to books_by_year.txt):");
        foreach (string line in File.ReadAllLines("books_by_year.txt"))
        {
            string[] fields = line.Split('|');
            // The saved order is still title, author, year, so the year is field 2; the first line
            // shown is the 2009 book.
            Console.WriteLine($"{fields[2]}  {fields[0]}, {fields[1]}");
        }
    }
}
