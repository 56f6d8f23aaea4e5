using System;
using System.Globalization;

class Program
{
    // Three methods share the name Add; C# picks one by the number and types of the arguments.
    // The sums of whole numbers are longs, so two large ints cannot overflow them.
    static long Add(int a, int b)
    {
        return (long)a + b;
    }

    static long Add(int a, int b, int c)
    {
        return (long)a + b + c;
    }

    static double Add(double a, double b)
    {
        return a + b;
    }

    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the first whole number: ");
        int first = int.Parse(Console.ReadLine());
        Console.Write("Enter the second whole number: ");
        int second = int.Parse(Console.ReadLine());
        Console.Write("Enter the third whole number: ");
        int third = int.Parse(Console.ReadLine());
        Console.Write("Enter the first decimal number: ");
        double x = double.Parse(Console.ReadLine());
        Console.Write("Enter the second decimal number: ");
        double y = double.Parse(Console.ReadLine());

        Console.WriteLine($"Sum of two whole numbers: {Add(first, second)}");
        Console.WriteLine($"Sum of three whole numbers: {Add(first, second, third)}");
        Console.WriteLine($"Sum of two decimal numbers: {Add(x, y):F2}");
    }
}
