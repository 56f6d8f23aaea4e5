using System;

class Program
{
    // Euclid's rule: the GCD of a and b is the GCD of b and the remainder a % b.
    static int Gcd(int a, int b)
    {
        Console.WriteLine($"Gcd({a}, {b})");
        if (b == 0)
        {
            return a;
        }
        return Gcd(b, a % b);
    }

    static void Main()
    {
        Console.Write("Enter the first number: ");
        int first = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int second = int.Parse(Console.ReadLine());

        int gcd = Gcd(first, second);

        Console.WriteLine($"The GCD of {first} and {second} is {gcd}");
    }
}
