using System;
using System.Globalization;

class Program
{
    // A method can return only one value, but out parameters let it hand back more.
    static void SplitNumber(double number, out double wholePart, out double fractionalPart)
    {
        wholePart = Math.Truncate(number);
        fractionalPart = number - wholePart;
    }

    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter a decimal number: ");
        double number = double.Parse(Console.ReadLine());

        SplitNumber(number, out double whole, out double fraction);

        Console.WriteLine($"Whole part: {whole}");
        Console.WriteLine($"Fractional part: {fraction:F2}");
    }
}
