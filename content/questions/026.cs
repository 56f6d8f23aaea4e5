/*
 * Converts a height in centimeters to inches, then to whole feet plus leftover inches.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the height in centimeters: ");
        double centimeters = double.Parse(Console.ReadLine());

        double totalInches = centimeters / 2.54;

        // The cast keeps only the whole part: 5.74 becomes 5.
        long feet = (long)(totalInches / 12);
        // 180 cm is 70.87 inches: 5 feet take 60 and leave 10.87.
        double inches = totalInches - feet * 12;

        Console.WriteLine($"Total inches: {totalInches:F2}");
        Console.WriteLine($"That is {feet} feet {inches:F2} inches");
    }
}
