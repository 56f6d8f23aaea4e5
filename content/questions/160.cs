using System;

class Program
{
    static bool IsPowerOfTwo(int n)
    {
        // A power of two has a single 1 bit. Subtracting 1 turns that bit off and
        // every bit below it on, so the two numbers share no 1 bits at all.
        return n > 0 && (n & (n - 1)) == 0;
    }

    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        if (number > 0)
        {
            string bits = Convert.ToString(number, 2);
            string bitsBelow = Convert.ToString(number - 1, 2).PadLeft(bits.Length, '0');

            Console.WriteLine($"n = {number}, n - 1 = {number - 1}");
            Console.WriteLine($"Binary of n:     {bits}");
            Console.WriteLine($"Binary of n - 1: {bitsBelow}");
            Console.WriteLine($"n & (n - 1) = {number & (number - 1)}");
        }

        if (IsPowerOfTwo(number))
        {
            Console.WriteLine($"{number} is a power of two");
        }
        else
        {
            Console.WriteLine($"{number} is not a power of two");
        }
    }
}
