/*
 * Computes a bill from stepped rates: each rate applies only to the units inside its own band, so
 * passing a limit does not make the earlier units dearer.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the units used: ");
        int units = int.Parse(Console.ReadLine());

        // decimal keeps money exact; the m suffix marks a decimal literal.
        decimal bill;
        if (units <= 100)
        {
            bill = units * 0.50m;
        }
        else if (units <= 200)
        {
            bill = 100 * 0.50m + (units - 100) * 0.75m;
        }
        else if (units <= 300)
        {
            // For 250 units this is 50 + 75 + 50 * 1.20 = 185.00.
            bill = 100 * 0.50m + 100 * 0.75m + (units - 200) * 1.20m;
        }
        else
        {
            bill = 100 * 0.50m + 100 * 0.75m + 100 * 1.20m + (units - 300) * 1.50m;
        }

        Console.WriteLine($"Amount to pay: ${bill:F2}");
    }
}
