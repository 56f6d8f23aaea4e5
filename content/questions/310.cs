/*
 * Deposits money into one account in a text file. Main loads the accounts, gets the position of
 * the right line from FindAccount, checks the amount, and rewrites the file with that line
 * changed.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string fileName = "accounts.txt";
        // account number, holder, balance
        File.WriteAllLines(fileName, new string[]
        {
            "1001,Alice Moreno,1500.00",
            "1002,Ben Carter,320.75",
            "1003,Chloe Dubois,2780.40"
        });

        Console.Write("Account number: ");
        string number = Console.ReadLine();

        string[] accounts = File.ReadAllLines(fileName);
        int index = FindAccount(accounts, number);
        // This must come before accounts[index] is used, because -1 is not a valid array position.
        if (index == -1)
        {
            Console.WriteLine("There is no account with that number.");
            return;
        }

        string[] fields = accounts[index].Split(',');
        decimal balance = decimal.Parse(fields[2]);
        Console.WriteLine($"Account holder: {fields[1]}");
        Console.WriteLine($"Current balance: {balance:F2}");

        Console.Write("Amount to deposit: ");
        decimal amount = decimal.Parse(Console.ReadLine());
        // Zero and negative amounts stop here, before the file is written, so a deposit cannot
        // lower the balance.
        if (amount <= 0)
        {
            Console.WriteLine("The amount must be more than zero.");
            return;
        }

        balance += amount;
        // The number and holder are copied unchanged: a deposit of 100 for account 1002 gives
        // "1002,Ben Carter,420.75".
        accounts[index] = $"{fields[0]},{fields[1]},{balance:F2}";
        File.WriteAllLines(fileName, accounts);

        Console.WriteLine($"New balance: {balance:F2}");
    }

    // Returns the position of the account in the array, or -1 when it is not there.
    static int FindAccount(string[] accounts, string number)
    {
        for (int i = 0; i < accounts.Length; i++)
        {
            if (accounts[i].Split(',')[0] == number)
            {
                return i;
            }
        }
        return -1;
    }
}
