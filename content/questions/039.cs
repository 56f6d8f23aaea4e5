/*
 * Works out a salary from the basic amount: two allowances are added for the gross, then a pension
 * contribution is taken off for the net.
 */
using System;
using System.Globalization;

class Program
{
    // Allowances as fractions of the basic salary; m marks a decimal literal.
    const decimal HousingRate = 0.20m;
    const decimal DearnessRate = 0.40m;
    /// <summary>
    /// This one is a deduction, and it is based on the basic salary, not the gross.
    /// </summary>
    const decimal PensionRate = 0.12m;

    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the basic salary: ");
        decimal basic = decimal.Parse(Console.ReadLine());

        decimal housing = basic * HousingRate;
        decimal dearness = basic * DearnessRate;
        decimal gross = basic + housing + dearness;

        decimal pension = basic * PensionRate;
        // A basic salary of 1000 gives 1600 - 120 = 1480.
        decimal net = gross - pension;

        Console.WriteLine($"Housing allowance (20%): {housing:F2}");
        Console.WriteLine($"Dearness allowance (40%): {dearness:F2}");
        Console.WriteLine($"Gross salary: {gross:F2}");
        Console.WriteLine($"Pension contribution (12%): {pension:F2}");
        Console.WriteLine($"Net salary: {net:F2}");
    }
}
