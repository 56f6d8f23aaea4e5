/*
 * Reads a principal, a yearly rate and a number of years, and prints the balance with yearly
 * compounding and the interest earned.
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

        Console.Write("Enter the number of years: ");
        int years = int.Parse(Console.ReadLine());

        // Both limits are accepted; 0 years gives a growth factor of 1 and no interest.
        if (years < 0 || years > 100)
        {
            Console.WriteLine("Please enter a number of years from 0 to 100.");
            return;
        }

        // Each year the balance is multiplied by the same growth factor.
        double amount = principal * Math.Pow(1 + rate / 100, years);
        // 1000 at 10 percent for 2 years grows to 1210, so 210.
        double interest = amount - principal;

        Console.WriteLine($"Amount after {years} years: {amount:F2}");
        Console.WriteLine($"Compound interest: {interest:F2}");
    }
}
