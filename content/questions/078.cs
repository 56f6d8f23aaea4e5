using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first number: ");
        int a = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int b = int.Parse(Console.ReadLine());

        if (a == 0 || b == 0)
        {
            // Every number divides 0, so 0 is the only common multiple.
            Console.WriteLine($"LCM of {a} and {b} is 0");
            return;
        }

        // Divide before multiplying so that the middle result stays small; the LCM is never
        // negative, and a long holds it even for two large ints.
        long lcm = Math.Abs((long)a / Gcd(a, b) * b);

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
