using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        if (IsPrime(number))
        {
            Console.WriteLine($"{number} is a prime number");
        }
        else
        {
            Console.WriteLine($"{number} is not a prime number");
        }
    }

    static bool IsPrime(int n)
    {
        if (n < 2)
        {
            return false;
        }
        // A factor larger than the square root would pair with one smaller than it,
        // so testing divisors up to the square root is enough.
        // The square is a long: near int.MaxValue, divisor * divisor would overflow an int.
        for (int divisor = 2; (long)divisor * divisor <= n; divisor++)
        {
            if (n % divisor == 0)
            {
                return false;
            }
        }
        return true;
    }
}
