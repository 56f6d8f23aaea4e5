/*
 * Builds a marks table from a file. One pass prints each student's total and average and also
 * gathers the class average and top scorer, which are printed after the loop.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string fileName = "marks.txt";
        // Each record: roll number, name, and marks in math, science and English.
        File.WriteAllLines(fileName, new string[]
        {
            "201,Leo Martin,72,65,80",
            "202,Nadia Ali,88,94,79",
            "203,Chris Wong,55,61,70",
            "204,Emma Brown,90,85,92"
        });

        int studentCount = 0;
        double classTotal = 0;
        string topName = "";
        int topTotal = -1;

        Console.WriteLine($"{"Name",-12}{"Total",6}{"Average",9}");
        foreach (string line in File.ReadAllLines(fileName))
        {
            string[] fields = line.Split(',');
            string name = fields[1];
            int total = int.Parse(fields[2]) + int.Parse(fields[3]) + int.Parse(fields[4]);
            // Dividing by 3.0 keeps the fraction: Leo Martin's 217 marks give 72.33, where 217 / 3
            // would give 72.
            double average = total / 3.0;

            Console.WriteLine($"{name,-12}{total,6}{average,9:F2}");

            studentCount++;
            classTotal += average;
            // Starting from -1 lets even a first total of 0 count, and the strict > means the
            // earlier student keeps a tie.
            if (total > topTotal)
            {
                topTotal = total;
                topName = name;
            }
        }

        Console.WriteLine();
        Console.WriteLine($"Class average: {classTotal / studentCount:F2}");
        Console.WriteLine($"Top scorer: {topName} with {topTotal} marks");
    }
}
