/*
 * Adds employees to a file that is kept between runs, creating it with one record only when it is
 * missing, then lists every record, old and new.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        // Salaries are written and parsed with a point as the decimal sign, so the file does not
        // depend on the computer's regional settings.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string fileName = "employees.txt";

        if (!File.Exists(fileName))
        {
            File.WriteAllText(fileName, "E101|Maria Garcia|4200.00" + Environment.NewLine);
        }

        Console.Write("How many employees to add? ");
        int count = int.Parse(Console.ReadLine());

        // The second argument, true, opens the file for appending instead of replacing it.
        using (StreamWriter writer = new StreamWriter(fileName, true))
        {
            for (int i = 1; i <= count; i++)
            {
                Console.Write("Employee ID: ");
                string id = Console.ReadLine();
                Console.Write("Name: ");
                string name = Console.ReadLine();
                Console.Write("Monthly salary: ");
                decimal salary = decimal.Parse(Console.ReadLine());

                // F2 stores two decimals, so a salary typed as 4000 is saved as 4000.00.
                writer.WriteLine($"{id}|{name}|{salary:F2}");
            }
        }

        Console.WriteLine("All employees:");
        foreach (string line in File.ReadAllLines(fileName))
        {
            string[] fields = line.Split('|');
            decimal salary = decimal.Parse(fields[2]);
            Console.WriteLine($"{fields[0],-6}{fields[1],-16}{salary,10:F2}");
        }
    }
}
