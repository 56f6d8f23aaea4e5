using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        long power = 1;
        for (int exponent = 0; exponent < terms; exponent++)
        {
            Console.WriteLine($"2^{exponent} = {power}");
            power *= 2;
        }
    }
}
