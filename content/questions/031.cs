/*
 * Reads a byte count and prints it in three units, each 1024 times the one before.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the size in bytes: ");
        long bytes = long.Parse(Console.ReadLine());

        // The .0 forces double division; without it 1536 bytes would give 1, not 1.5.
        double kilobytes = bytes / 1024.0;
        double megabytes = kilobytes / 1024;
        double gigabytes = megabytes / 1024;

        Console.WriteLine($"Kilobytes: {kilobytes:F2}");
        Console.WriteLine($"Megabytes: {megabytes:F2}");
        Console.WriteLine($"Gigabytes: {gigabytes:F2}");
    }
}
