/*
 * Prints n terms of the series 1 - 1/2 + 1/3 and so on, then their sum next to ln 2.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        // Keeps a point as the decimal separator in the F4 output, whatever the machine's regional
        // settings.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        double sum = 0;
        int sign = 1;

        for (int i = 1; i <= n; i++)
        {
            // 1.0 forces floating-point division; with 1 / i, terms after the first would be 0.
            sum += sign * (1.0 / i);

            if (i == 1)
            {
                Console.Write("1");
            }
            else
            {
                Console.Write(sign > 0 ? $" + 1/{i}" : $" - 1/{i}");
            }

            sign = -sign;
        }

        Console.WriteLine();
        Console.WriteLine($"Sum = {sum:F4}");
        Console.WriteLine($"The sum gets closer to ln 2 = {Math.Log(2):F4} as n grows.");
    }
}
