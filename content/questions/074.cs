/*
 * Reads three side lengths and prints whether they can form a triangle.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter side a: ");
        double a = double.Parse(Console.ReadLine());
        Console.Write("Enter side b: ");
        double b = double.Parse(Console.ReadLine());
        Console.Write("Enter side c: ");
        double c = double.Parse(Console.ReadLine());

        bool allPositive = a > 0 && b > 0 && c > 0;
        // Any two sides together must be longer than the third side.
        bool sumsAreLonger = a + b > c && a + c > b && b + c > a;

        // The sides may come in any order, so each pair is tested against the third. 3, 4, 5 pass,
        // while 1, 2, 3 fail because 1 + 2 only equals 3.
        if (allPositive && sumsAreLonger)
        {
            Console.WriteLine("These sides can form a triangle");
        }
        else
        {
            Console.WriteLine("These sides cannot form a triangle");
        }
    }
}
