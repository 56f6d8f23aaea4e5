/*
 * Works out a bill from the units consumed, priced in three bands, plus a fixed charge.
 */
using System;
using System.Globalization;

class Program
{
    const decimal FixedCharge = 50m;

    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the units consumed: ");
        int units = int.Parse(Console.ReadLine());

        // First 100 units at 1.50, the next 100 at 2.50, everything above 200 at 4.00.
        decimal energyCharge;
        if (units <= 100)
        {
            energyCharge = units * 1.50m;
        }
        else if (units <= 200)
        {
            energyCharge = 100 * 1.50m + (units - 100) * 2.50m;
        }
        else
        {
            // The two lower bands are full here, so just the units above 200 get the top rate: 250
            // units cost 150 + 250 + 200 = 600, or 650 with the fixed charge.
            energyCharge = 100 * 1.50m + 100 * 2.50m + (units - 200) * 4.00m;
        }

        decimal totalBill = energyCharge + FixedCharge;

        Console.WriteLine($"Energy charge: {energyCharge:F2}");
        Console.WriteLine($"Fixed charge: {FixedCharge:F2}");
        Console.WriteLine($"Total bill: {totalBill:F2}");
    }
}
