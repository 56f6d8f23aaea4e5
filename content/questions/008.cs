using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the side of the square: ");
        int side = int.Parse(Console.ReadLine());

        // Longs: the area of a large square does not fit in an int.
        long area = (long)side * side;
        long perimeter = 4L * side;

        Console.WriteLine($"Area: {area}");
        Console.WriteLine($"Perimeter: {perimeter}");
    }
}
