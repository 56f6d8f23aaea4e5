using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first number: ");
        int a = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int b = int.Parse(Console.ReadLine());

        // Divide before multiplying so that the middle result stays small.
        int lcm = a / Gcd(a, b) * b;

        Console.WriteLine($"LCM of {a} and {b} is {lcm}");
    }

    static int Gcd(int x, int y)
    {
        while (y != 0)
        {
            int remainder = x % y;
            x = y;
            y = remainder;
        }
        return x;
    }
}
