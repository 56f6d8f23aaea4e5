using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the radius: ");
        double radius = double.Parse(Console.ReadLine());

        // Squaring a number is simply multiplying it by itself.
        double area = Math.PI * radius * radius;

        Console.WriteLine($"Area of the circle: {area:F2}");
    }
}
