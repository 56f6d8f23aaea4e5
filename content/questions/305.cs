/*
 * Searches a book file by author and prints each book whose author field contains the typed text,
 * followed by the number of matches.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "books.txt";
        File.WriteAllLines(fileName, new string[]
        {
            "The Silent Harbor|Rosa Mendes|2011",
            "Numbers for Everyone|Ian Clarke|2018",
            "Winter in the Valley|Rosa Mendes|2015",
            "Code and Coffee|Tariq Aziz|2020",
            "The Last Lighthouse|Helen Clarke|2009"
        });

        Console.Write("Enter an author's name or part of it: ");
        string search = Console.ReadLine();

        int found = 0;
        foreach (string line in File.ReadAllLines(fileName))
        {
            string[] fields = line.Split('|');
            // Only this field is searched, so "clarke" finds two books, by Ian Clarke and Helen
            // Clarke, while "harbor" finds none although it is in a title.
            string author = fields[1];

            // Contains on two lowercase strings gives a search that ignores case.
            if (author.ToLower().Contains(search.ToLower()))
            {
                Console.WriteLine($"{fields[0]} by {author} ({fields[2]})");
                found++;
            }
        }

        Console.WriteLine($"{found} books found");
    }
}
