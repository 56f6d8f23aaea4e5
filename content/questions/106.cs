/*
 * Counts the whole years a deposit needs to at least double when interest is added once a year.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the deposit: ");
        decimal deposit = decimal.Parse(Console.ReadLine());
        Console.Write("Enter the yearly interest rate (%): ");
        decimal rate = decimal.Parse(Console.ReadLine());

        // With a rate of 0 the balance would never grow and the loop below would not end.
        if (deposit <= 0 || rate <= 0)
        {
            Console.WriteLine("The deposit and the rate must both be above zero");
            return;
        }

        decimal balance = deposit;
        int years = 0;
        while (balance < 2 * deposit)
        {
            // Interest is taken on the current balance, so it compounds: 100 at 10% becomes 110,
            // then 121.
            balance += balance * rate / 100;
            years++;
        }

        Console.WriteLine($"Years needed: {years}");
        Console.WriteLine($"Balance after {years} years: {balance:F2}");
    }
}
