/*
 * Writes four student records, then reads them in file order until one has the wanted roll number,
 * and prints its fields or a message that none matched.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "students.txt";
        File.WriteAllLines(fileName, new string[]
        {
            "101,Daniel Kim,78",
            "102,Sara Lopez,91",
            "103,Ahmed Khan,66",
            "104,Grace Lee,84"
        });

        Console.Write("Enter the roll number to find: ");
        int wanted = int.Parse(Console.ReadLine());

        // After the loop this is the only sign of whether a record matched or the lines ran out.
        bool found = false;
        foreach (string line in File.ReadAllLines(fileName))
        {
            string[] fields = line.Split(',');
            // Comparing numbers instead of text means that typing 0102 still finds roll number
            // 102.
            int roll = int.Parse(fields[0]);

            if (roll == wanted)
            {
                Console.WriteLine("Record found");
                Console.WriteLine($"Roll number: {roll}");
                Console.WriteLine($"Name: {fields[1]}");
                Console.WriteLine($"Marks: {fields[2]}");
                found = true;
                break; // roll numbers are unique, so there is no need to read further
            }
        }

        if (!found)
        {
            Console.WriteLine($"No student has roll number {wanted}");
        }
    }
}
