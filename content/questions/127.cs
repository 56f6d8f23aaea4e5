/*
 * Lists the twin primes, pairs of primes that differ by 2, up to a limit and counts them. Main
 * tries each n and asks IsPrime about n and, if that is prime, about n + 2.
 */
using System;

class Program
{
    static bool IsPrime(int n)
    {
        if (n < 2)
        {
            return false;
        }
        if (n % 2 == 0)
        {
            // 2 is the only even prime.
            return n == 2;
        }

        // Only odd divisors are left to try once even numbers are ruled out.
        for (int divisor = 3; divisor * divisor <= n; divisor += 2)
        {
            if (n % divisor == 0)
            {
                return false;
            }
        }
        return true;
    }

    static void Main()
    {
        Console.Write("Enter the limit: ");
        int limit = int.Parse(Console.ReadLine());

        if (limit > 100000)
        {
            Console.WriteLine("Please enter a limit up to 100000.");
            return;
        }

        int pairs = 0;
        Console.WriteLine($"Twin primes up to {limit}:");
        // The condition keeps the larger number of a pair within the limit: with 13 the last pair
        // is (11, 13).
        for (int n = 2; n + 2 <= limit; n++)
        {
            if (IsPrime(n) && IsPrime(n + 2))
            {
                Console.WriteLine($"({n}, {n + 2})");
                pairs++;
            }
        }
        Console.WriteLine($"Number of pairs: {pairs}");
    }
}
