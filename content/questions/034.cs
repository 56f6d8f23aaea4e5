/*
 * Reads a loan amount, a yearly rate and a period, then prints the equal monthly installment and
 * the totals. A rate or period out of range ends the program with a message.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the loan amount: ");
        double principal = double.Parse(Console.ReadLine());

        Console.Write("Enter the yearly interest rate in percent: ");
        double yearlyRate = double.Parse(Console.ReadLine());

        if (yearlyRate < 0 || yearlyRate > 100)
        {
            Console.WriteLine("Please enter a yearly rate from 0 to 100 percent.");
            return;
        }

        Console.Write("Enter the loan period in years: ");
        int years = int.Parse(Console.ReadLine());

        // At least 1 year keeps months above 0, which the interest-free case divides by.
        if (years < 1 || years > 50)
        {
            Console.WriteLine("Please enter a loan period from 1 to 50 years.");
            return;
        }

        // The bank charges interest every month, so work in months.
        double monthlyRate = yearlyRate / 12 / 100;
        int months = years * 12;

        // The factor by which a debt would grow with no payments; 12 percent for 1 year gives 1.01
        // to the power 12, about 1.127.
        double growth = Math.Pow(1 + monthlyRate, months);
        // Without interest the formula would divide 0 by 0; the loan is then simply split evenly.
        double installment = monthlyRate == 0 ? principal / months : principal * monthlyRate * growth / (growth - 1);

        // Uses the unrounded installment, so the result can differ slightly from the printed
        // installment times the payments.
        double totalPaid = installment * months;
        double totalInterest = totalPaid - principal;

        Console.WriteLine($"Monthly installment: {installment:F2}");
        Console.WriteLine($"Number of payments: {months}");
        Console.WriteLine($"Total paid: {totalPaid:F2}");
        Console.WriteLine($"Total interest: {totalInterest:F2}");
    }
}
