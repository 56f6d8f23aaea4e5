using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        // A decimal point is always a point, whatever the computer's language settings.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the radius: ");
        double radius = double.Parse(Console.ReadLine());

        double volume = 4.0 / 3.0 * Math.PI * Math.Pow(radius, 3);

        Console.WriteLine($"Volume of the sphere: {volume:F2}");
    }
}
