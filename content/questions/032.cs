/*
 * Reads a principal, a yearly percentage and a time in years, and prints the simple interest and
 * the total.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the principal: ");
        double principal = double.Parse(Console.ReadLine());

        Console.Write("Enter the yearly interest rate in percent: ");
        double rate = double.Parse(Console.ReadLine());

        Console.Write("Enter the time in years: ");
        double years = double.Parse(Console.ReadLine());

        // Dividing by 100 turns the percentage into a fraction: 1000 at 5 percent for 2 years
        // earns 100.
        double interest = principal * rate * years / 100;
        double amount = principal + interest;

        Console.WriteLine($"Simple interest: {interest:F2}");
        Console.WriteLine($"Total amount: {amount:F2}");
    }
}
