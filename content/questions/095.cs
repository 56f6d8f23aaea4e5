/*
 * Runs a small cash machine menu around one balance that starts at 500.00 and lives only as long
 * as the program. Each round reads a choice and acts on it in the switch, and the loop repeats
 * until the choice is 4. Refused amounts leave the balance as it was.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        // With the invariant culture, amounts are read and printed with a decimal point whatever
        // the regional settings of the system.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        decimal balance = 500.00m;
        Console.WriteLine("1 Check balance  2 Deposit  3 Withdraw  4 Exit");

        // Declared outside the loop because the while condition at the bottom reads it too.
        int choice;
        do
        {
            Console.Write("Choose an option: ");
            choice = int.Parse(Console.ReadLine());

            switch (choice)
            {
                case 1:
                    Console.WriteLine($"Balance: ${balance:F2}");
                    break;
                case 2:
                    Console.Write("Amount to deposit: ");
                    decimal deposit = decimal.Parse(Console.ReadLine());
                    if (deposit <= 0)
                    {
                        Console.WriteLine("The amount must be more than zero");
                    }
                    else
                    {
                        balance += deposit;
                        Console.WriteLine($"Deposited ${deposit:F2}");
                    }
                    break;
                case 3:
                    Console.Write("Amount to withdraw: ");
                    decimal withdrawal = decimal.Parse(Console.ReadLine());
                    // A negative withdrawal would raise the balance, so it is refused before the
                    // balance is compared.
                    if (withdrawal <= 0)
                    {
                        Console.WriteLine("The amount must be more than zero");
                    }
                    else if (withdrawal > balance)
                    {
                        Console.WriteLine("Not enough money in the account");
                    }
                    else
                    {
                        balance -= withdrawal;
                        Console.WriteLine($"Withdrew ${withdrawal:F2}");
                    }
                    break;
                case 4:
                    Console.WriteLine("Goodbye");
                    // This break leaves only the switch; the loop ends because choice is now 4.
                    break;
                default:
                    Console.WriteLine("Please choose 1, 2, 3 or 4");
                    break;
            }
        }
        while (choice != 4);
    }
}
