using System;

class Program
{
    static bool IsPrime(int n)
    {
        if (n < 2)
        {
            return false;
        }

        // A factor larger than the square root would pair with one smaller than it,
        // so testing up to the square root is enough.
        for (int divisor = 2; divisor * divisor <= n; divisor++)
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
        Console.Write("Enter the lower limit: ");
        int lower = int.Parse(Console.ReadLine());
        Console.Write("Enter the upper limit: ");
        int upper = int.Parse(Console.ReadLine());

        if (upper > 100000)
        {
            Console.WriteLine("Please enter an upper limit up to 100000.");
            return;
        }

        int count = 0;
        Console.Write($"Prime numbers from {lower} to {upper}:");
        for (int n = lower; n <= upper; n++)
        {
            if (IsPrime(n))
            {
                Console.Write($" {n}");
                count++;
            }
        }
        Console.WriteLine();
        Console.WriteLine($"Count: {count}");
    }
}
