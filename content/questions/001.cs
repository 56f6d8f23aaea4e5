using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the radius: ");
        double radius = double.Parse(Console.ReadLine());

        double volume = 4.0 / 3.0 * Math.PI * Math.Pow(radius, 3);

        Console.WriteLine($"Volume of the sphere: {volume:F2}");
    }
}
