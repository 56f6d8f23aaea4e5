/*
 * Deletes an employee by copying the records to keep into a temporary file, which then takes the
 * place of the old one. The copy holds one line at a time in memory.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "employees.txt";
        string tempFile = "employees.tmp";

        File.WriteAllLines(fileName, new string[]
        {
            "E101|Maria Garcia|4200.00",
            "E102|Kevin Osei|3850.00",
            "E103|Hannah Schultz|4600.00",
            "E104|Ravi Patel|3990.00"
        });

        Console.Write("Enter the ID of the employee to delete: ");
        string id = Console.ReadLine();

        int removed = 0;

        // Copy every record except the one to delete into a temporary file.
        using (StreamReader reader = new StreamReader(fileName))
        using (StreamWriter writer = new StreamWriter(tempFile))
        {
            string line;
            while ((line = reader.ReadLine()) != null)
            {
                // The whole first field is compared, so typing E10 does not remove E101.
                if (line.Split('|')[0] == id)
                {
                    removed++;
                }
                else
                {
                    writer.WriteLine(line);
                }
            }
        }

        // Swap the files: the temporary file becomes the new employees.txt.
        File.Delete(fileName);
        // The old file has to be gone first, because Move fails when the target name exists. Both
        // streams were closed at the end of the using block.
        File.Move(tempFile, fileName);

        // With no match the swap has still taken place, but the new file holds the same records.
        if (removed == 0)
        {
            Console.WriteLine($"No employee with ID {id}; nothing was deleted");
        }
        else
        {
            Console.WriteLine($"Employee {id} was deleted");
        }

        Console.WriteLine("Remaining records:");
        foreach (string line in File.ReadAllLines(fileName))
        {
            Console.WriteLine(line);
        }
    }
}
