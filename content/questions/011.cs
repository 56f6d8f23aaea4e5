using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the first diagonal: ");
        double diagonal1 = double.Parse(Console.ReadLine());

        Console.Write("Enter the second diagonal: ");
        double diagonal2 = double.Parse(Console.ReadLine());

        double area = diagonal1 * diagonal2 / 2;

        // The diagonals cut each other in half at right angles,
        // so each side is the hypotenuse of a right triangle.
        double halfA = diagonal1 / 2;
        double halfB = diagonal2 / 2;
        double side = Math.Sqrt(halfA * halfA + halfB * halfB);

        Console.WriteLine($"Area of the rhombus: {area:F2}");
        Console.WriteLine($"Length of each side: {side:F2}");
        Console.WriteLine($"Perimeter: {4 * side:F2}");
    }
}
