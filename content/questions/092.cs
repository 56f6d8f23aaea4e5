/*
 * Reads three whole-number sides, rejects those that cannot form a triangle, then names the
 * triangle by how many of its sides are equal.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter side a: ");
        int a = int.Parse(Console.ReadLine());
        Console.Write("Enter side b: ");
        int b = int.Parse(Console.ReadLine());
        Console.Write("Enter side c: ");
        int c = int.Parse(Console.ReadLine());

        // Two sides together must be longer than the third, so 1, 2, 3 fails. The long casts keep
        // the sum of two large ints from overflowing.
        if (a <= 0 || b <= 0 || c <= 0 || (long)a + b <= c || (long)a + c <= b || (long)b + c <= a)
        {
            Console.WriteLine("These sides do not form a triangle");
        }
        else if (a == b && b == c)
        {
            Console.WriteLine("The triangle is equilateral");
        }
        else if (a == b || b == c || a == c)
        {
            Console.WriteLine("The triangle is isosceles");
        }
        else
        {
            Console.WriteLine("The triangle is scalene");
        }
    }
}
