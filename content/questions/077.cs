using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first number: ");
        int a = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int b = int.Parse(Console.ReadLine());

        int x = a;
        int y = b;
        // Euclid's method: replace the pair (x, y) by (y, x % y) until y is 0.
        while (y != 0)
        {
            int remainder = x % y;
            x = y;
            y = remainder;
        }

        Console.WriteLine($"GCD of {a} and {b} is {x}");
    }
}
