/*
 * Handles withdrawals until the user enters 0, then prints a log of them. Main passes each request
 * to Withdraw, which updates the account file or refuses, and the message it returns is both shown
 * and logged.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string accountFile = "accounts.txt";
        string logFile = "transactions.log";

        File.WriteAllLines(accountFile, new string[]
        {
            "1001,Alice Moreno,1500.00",
            "1002,Ben Carter,320.75"
        });
        // Start each run with an empty log.
        File.WriteAllText(logFile, "");

        while (true)
        {
            Console.Write("Account number (0 to finish): ");
            string number = Console.ReadLine();
            if (number == "0")
            {
                break;
            }
            Console.Write("Amount to withdraw: ");
            decimal amount = decimal.Parse(Console.ReadLine());

            string result = Withdraw(accountFile, number, amount);
            Console.WriteLine(result);
            // The line is added whatever the result was, so refused requests are in the log too.
            File.AppendAllText(logFile, $"{number} withdraw {amount:F2}: {result}" + Environment.NewLine);
        }

        Console.WriteLine("Transaction log:");
        Console.Write(File.ReadAllText(logFile));
    }

    /// <summary>
    /// Returns a message starting with Done or Refused; the account file is rewritten only for
    /// Done.
    /// </summary>
    static string Withdraw(string fileName, string number, decimal amount)
    {
        string[] lines = File.ReadAllLines(fileName);
        for (int i = 0; i < lines.Length; i++)
        {
            string[] fields = lines[i].Split(',');
            if (fields[0] == number)
            {
                decimal balance = decimal.Parse(fields[2]);
                // Taking out the full balance is allowed and leaves 0.00.
                if (amount > balance)
                {
                    return $"Refused, balance is only {balance:F2}";
                }
                balance -= amount;
                lines[i] = $"{fields[0]},{fields[1]},{balance:F2}";
                // Saving before returning lets the next request see the new balance: 320.75 less
                // 100 leaves 220.75, so asking for 300 after that is refused.
                File.WriteAllLines(fileName, lines);
                return $"Done, new balance {balance:F2}";
            }
        }
        return "Refused, no such account";
    }
}
