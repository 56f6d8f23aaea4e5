using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the weight in kilograms: ");
        double kilograms = double.Parse(Console.ReadLine());

        double pounds = kilograms * 2.20462262;

        // Math.Round changes the value itself; F2 would only change how it is shown.
        double rounded = Math.Round(pounds, 2);

        Console.WriteLine("Exact result: " + pounds);
        Console.WriteLine("Rounded to two decimals: " + rounded);
    }
}
