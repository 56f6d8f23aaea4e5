/*
 * Asks for a number of student records, saves them as comma-separated lines, and reads the file
 * back to print them as a table.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "students.txt";

        Console.Write("How many students? ");
        int count = int.Parse(Console.ReadLine());

        // The block must end before the file is read below, since closing the writer sends the
        // last records to disk.
        using (StreamWriter writer = new StreamWriter(fileName))
        {
            for (int i = 1; i <= count; i++)
            {
                Console.Write($"Roll number of student {i}: ");
                int roll = int.Parse(Console.ReadLine());
                Console.Write("Name: ");
                string name = Console.ReadLine();
                Console.Write("Marks: ");
                int marks = int.Parse(Console.ReadLine());

                // One record a line, with the fields separated by commas.
                writer.WriteLine($"{roll},{name},{marks}");
            }
        }

        Console.WriteLine($"Saved {count} records to {fileName}");
        Console.WriteLine();
        // A negative width aligns left and a positive one right, so names start in column 7 and
        // marks end in column 26.
        Console.WriteLine($"{"Roll",-6}{"Name",-15}{"Marks",5}");

        foreach (string line in File.ReadAllLines(fileName))
        {
            string[] fields = line.Split(',');
            Console.WriteLine($"{fields[0],-6}{fields[1],-15}{fields[2],5}");
        }
    }
}
