/*
 * Changes one employee's salary in a text file. The new line may differ in length from the old
 * one, so the records are loaded, changed in memory and written back as a whole.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string fileName = "employees.txt";
        File.WriteAllLines(fileName, new string[]
        {
            "E101|Maria Garcia|4200.00",
            "E102|Kevin Osei|3850.00",
            "E103|Hannah Schultz|4600.00"
        });

        Console.Write("Enter the employee ID: ");
        string id = Console.ReadLine();
        Console.Write("Enter the new salary: ");
        decimal newSalary = decimal.Parse(Console.ReadLine());

        // Step 1: read every record into memory.
        string[] lines = File.ReadAllLines(fileName);
        bool updated = false;

        // Step 2: change the one record that matches.
        for (int i = 0; i < lines.Length; i++)
        {
            string[] fields = lines[i].Split('|');
            // The ID must match exactly, including case, so e102 does not find E102. There is no
            // break, so the search goes on to the last record even after a match.
            if (fields[0] == id)
            {
                Console.WriteLine($"Old salary of {fields[1]}: {decimal.Parse(fields[2]):F2}");
                lines[i] = $"{fields[0]}|{fields[1]}|{newSalary:F2}";
                updated = true;
            }
        }

        // Returning here skips the write, so an unknown ID leaves the file as it was.
        if (!updated)
        {
            Console.WriteLine($"No employee with ID {id}");
            return;
        }

        // Step 3: write all the records back, replacing the old file.
        File.WriteAllLines(fileName, lines);

        Console.WriteLine("Updated file:");
        foreach (string line in File.ReadAllLines(fileName))
        {
            Console.WriteLine(line);
        }
    }
}
