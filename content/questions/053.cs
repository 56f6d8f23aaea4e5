/*
 * Prints the series 1 + 1/2 + ... + 1/n as text, followed by its sum to four decimals.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        double sum = 0;
        // One pass both writes the terms and adds them up: n = 3 prints 1 + 1/2 + 1/3, then Sum =
        // 1.8333.
        for (int i = 1; i <= n; i++)
        {
            // 1.0 makes this a double division; 1 / i would be 0 for every i above 1.
            sum += 1.0 / i;

            if (i == 1)
            {
                Console.Write("1");
            }
            else
            {
                Console.Write($" + 1/{i}");
            }
        }
        Console.WriteLine();
        Console.WriteLine($"Sum = {sum:F4}");
    }
}
