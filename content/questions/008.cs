using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the side of the square: ");
        int side = int.Parse(Console.ReadLine());

        int area = side * side;
        int perimeter = 4 * side;

        Console.WriteLine($"Area: {area}");
        Console.WriteLine($"Perimeter: {perimeter}");
    }
}
