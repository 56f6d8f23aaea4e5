using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number greater than 1: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 2)
        {
            Console.WriteLine("Only numbers greater than 1 have prime factors");
            return;
        }

        int remaining = number;
        string factors = "";

        // A factor above the square root of what remains can only be what remains itself.
        for (int factor = 2; (long)factor * factor <= remaining; factor++)
        {
            // Divide out each factor as many times as it goes, so only primes are ever found.
            while (remaining % factor == 0)
            {
                factors += factors == "" ? $"{factor}" : $" x {factor}";
                remaining /= factor;
            }
        }
        if (remaining > 1)
        {
            factors += factors == "" ? $"{remaining}" : $" x {remaining}";
        }

        Console.WriteLine($"{number} = {factors}");
    }
}
