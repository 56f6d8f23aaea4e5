/*
 * Prints the running sum 1/1! + 1/2! + ... + 1/n!, which approaches e - 1, about 1.718282.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 30)
        {
            Console.WriteLine("Please enter n from 1 to 30.");
            return;
        }

        // A double because 21! and above no longer fit in a long.
        double factorial = 1;
        double sum = 0;
        for (int k = 1; k <= n; k++)
        {
            factorial *= k;
            sum += 1 / factorial;
            Console.WriteLine($"After 1/{k}!: {sum:F6}");
        }
    }
}
