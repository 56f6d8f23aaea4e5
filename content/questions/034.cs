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

        Console.Write("Enter the loan period in years: ");
        int years = int.Parse(Console.ReadLine());

        // The bank charges interest every month, so work in months.
        double monthlyRate = yearlyRate / 12 / 100;
        int months = years * 12;

        double growth = Math.Pow(1 + monthlyRate, months);
        double installment = principal * monthlyRate * growth / (growth - 1);

        double totalPaid = installment * months;
        double totalInterest = totalPaid - principal;

        Console.WriteLine($"Monthly installment: {installment:F2}");
        Console.WriteLine($"Number of payments: {months}");
        Console.WriteLine($"Total paid: {totalPaid:F2}");
        Console.WriteLine($"Total interest: {totalInterest:F2}");
    }
}
