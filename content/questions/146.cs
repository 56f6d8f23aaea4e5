/*
 * Finds the greatest common divisor of two numbers with a loop and calls them co-prime when that
 * divisor is 1.
 */
using System;

class Program
{
    /// <summary>
    /// Replaces the pair by (b, a % b) until the remainder is 0. For 12 and 18 the pairs are (18,
    /// 12), (12, 6) and (6, 0), so the result is 6. A smaller first number is simply swapped by the
    /// first pass.
    /// </summary>
    static int Gcd(int a, int b)
    {
        while (b != 0)
        {
            int remainder = a % b;
            a = b;
            b = remainder;
        }
        return a;
    }

    static bool AreCoprime(int a, int b)
    {
        return Gcd(a, b) == 1;
    }

    static void Main()
    {
        Console.Write("Enter the first number: ");
        int first = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int second = int.Parse(Console.ReadLine());

        Console.WriteLine($"Greatest common divisor: {Gcd(first, second)}");

        if (AreCoprime(first, second))
        {
            Console.WriteLine($"{first} and {second} are co-prime");
        }
        else
        {
            Console.WriteLine($"{first} and {second} are not co-prime");
        }
    }
}
