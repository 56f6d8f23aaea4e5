/*
 * Summarises staff salaries by department. It writes a sample staff file, reads it line by line
 * into two dictionaries keyed by department, one for salary sums and one for head counts, and then
 * writes a report with a total and average per department. The report is printed from the saved
 * file once the writer has closed it.
 */
using System;
using System.Collections.Generic;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        // id|name|department|monthly salary
        File.WriteAllLines("staff.txt", new string[]
        {
            "E101|Maria Garcia|Sales|4200.00",
            "E102|Kevin Osei|Accounts|3850.00",
            "E103|Hannah Schultz|Sales|4600.00",
            "E104|Ravi Patel|Support|3300.00",
            "E105|Lena Horvat|Accounts|4050.00",
            "E106|Sam Turner|Sales|3950.00"
        });

        // A SortedDictionary keeps the department names in alphabetical order.
        SortedDictionary<string, decimal> totals = new SortedDictionary<string, decimal>();
        SortedDictionary<string, int> counts = new SortedDictionary<string, int>();

        foreach (string line in File.ReadAllLines("staff.txt"))
        {
            string[] fields = line.Split('|');
            string department = fields[2];
            decimal salary = decimal.Parse(fields[3]);

            // Reading a missing key throws, so += and ++ need a starting entry. Adding to both
            // dictionaries together keeps their keys identical.
            if (!totals.ContainsKey(department))
            {
                totals[department] = 0;
                counts[department] = 0;
            }
            totals[department] += salary;
            counts[department]++;
        }

        decimal grandTotal = 0;
        using (StreamWriter report = new StreamWriter("salary_report.txt"))
        {
            report.WriteLine($"{"Department",-12}{"Staff",6}{"Total",11}{"Average",11}");
            foreach (string department in totals.Keys)
            {
                // The count is at least 1, because a department gets its key only from a staff
                // line. Accounts gives 7900 / 2 = 3950.00.
                decimal average = totals[department] / counts[department];
                report.WriteLine($"{department,-12}{counts[department],6}{totals[department],11:F2}{average,11:F2}");
                grandTotal += totals[department];
            }
            report.WriteLine($"Monthly salary bill: {grandTotal:F2}");
        }

        Console.Write(File.ReadAllText("salary_report.txt"));
    }
}
