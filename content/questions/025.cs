/*
 * Reads a distance in kilometers and prints it in miles.
 */
using System;
using System.Globalization;

class Program
{
    // A constant never changes while the program runs.
    const double KilometersPerMile = 1.609344;

    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the distance in kilometers: ");
        double kilometers = double.Parse(Console.ReadLine());

        // Divides because the constant counts kilometers in one mile: 10 km is about 6.21 miles.
        double miles = kilometers / KilometersPerMile;

        Console.WriteLine($"{kilometers} km is {miles:F2} miles");
    }
}
