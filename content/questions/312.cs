/*
 * Writes an account report to a file and then shows it. One pass over the accounts writes a row
 * for each and gathers the total, the largest balance and the number of low accounts for the
 * summary lines.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        const decimal MinimumBalance = 500.00m;

        File.WriteAllLines("accounts.txt", new string[]
        {
            "1001,Alice Moreno,1500.00",
            "1002,Ben Carter,320.75",
            "1003,Chloe Dubois,2780.40",
            "1004,Daniel Okafor,455.10",
            "1005,Eva Novak,960.00"
        });

        decimal total = 0;
        // Starting this low lets the first account become the largest so far, even with a negative
        // balance.
        decimal highest = decimal.MinValue;
        string richest = "";
        int lowCount = 0;

        using (StreamWriter report = new StreamWriter("report.txt"))
        {
            report.WriteLine("ACCOUNT REPORT");
            report.WriteLine($"{"Number",-8}{"Holder",-16}{"Balance",10}");

            foreach (string line in File.ReadAllLines("accounts.txt"))
            {
                string[] fields = line.Split(',');
                decimal balance = decimal.Parse(fields[2]);

                // A star marks the accounts below the minimum balance.
                string mark = balance < MinimumBalance ? " *" : "";
                report.WriteLine($"{fields[0],-8}{fields[1],-16}{balance,10:F2}{mark}");

                total += balance;
                // Ben Carter (320.75) and Daniel Okafor (455.10) make the count 2; a balance of
                // exactly 500.00 would not be included.
                if (balance < MinimumBalance)
                {
                    lowCount++;
                }
                if (balance > highest)
                {
                    highest = balance;
                    richest = fields[1];
                }
            }

            report.WriteLine($"Total balance: {total:F2}");
            report.WriteLine($"Largest balance: {richest} ({highest:F2})");
            report.WriteLine($"* below {MinimumBalance:F2}: {lowCount} accounts");
        }

        Console.WriteLine("report.txt was written:");
        // The report can be read back only after its using block has ended, since until then some
        // text may still be waiting in the writer.
        Console.Write(File.ReadAllText("report.txt"));
    }
}
