/*
 * Builds a rank list from lines of roll number, name and marks. The sample input is rewritten on
 * each run, read back, sorted by marks and saved highest first with a rank in front. The saved
 * list is then read again to print the table.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        File.WriteAllLines("students.txt", new string[]
        {
            "301,Isabel Cruz,67",
            "302,Marcus Hill,89",
            "303,Aisha Bello,94",
            "304,Noah Fischer,58",
            "305,Yuki Tanaka,76"
        });

        string[] lines = File.ReadAllLines("students.txt");
        int[] marks = new int[lines.Length];
        for (int i = 0; i < lines.Length; i++)
        {
            // Entry i of both arrays must describe the same student, because they are sorted as a
            // pair. "301,Isabel Cruz,67" gives 67.
            marks[i] = int.Parse(lines[i].Split(',')[2]);
        }

        // Sorts marks from low to high and moves each line along with its marks.
        Array.Sort(marks, lines);

        using (StreamWriter writer = new StreamWriter("ranklist.txt"))
        {
            // Rank rises while i falls, so the last sorted line, 94 marks, gets rank 1.
            int rank = 1;
            // Walking backward gives the highest marks first.
            for (int i = lines.Length - 1; i >= 0; i--)
            {
                string[] fields = lines[i].Split(',');
                writer.WriteLine($"{rank},{fields[0]},{fields[1]},{fields[2]}");
                rank++;
            }
        }

        Console.WriteLine("Rank list (saved to ranklist.txt):");
        Console.WriteLine($"{"Rank",-6}{"Roll",-6}{"Name",-14}{"Marks",5}");
        foreach (string line in File.ReadAllLines("ranklist.txt"))
        {
            string[] f = line.Split(',');
            Console.WriteLine($"{f[0],-6}{f[1],-6}{f[2],-14}{f[3],5}");
        }
    }
}
