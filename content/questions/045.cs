using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter x1: ");
        double x1 = double.Parse(Console.ReadLine());
        Console.Write("Enter y1: ");
        double y1 = double.Parse(Console.ReadLine());
        Console.Write("Enter x2: ");
        double x2 = double.Parse(Console.ReadLine());
        Console.Write("Enter y2: ");
        double y2 = double.Parse(Console.ReadLine());

        // The midpoint is the average of the x values and the average of the y values.
        double middleX = (x1 + x2) / 2;
        double middleY = (y1 + y2) / 2;

        Console.WriteLine($"Midpoint: ({middleX:F2}, {middleY:F2})");
    }
}
