using System;

class Program
{
    // x^n = x times x^(n - 1), and anything to the power 0 is 1.
    static long Power(long baseNumber, int exponent)
    {
        if (exponent == 0)
        {
            return 1;
        }
        return baseNumber * Power(baseNumber, exponent - 1);
    }

    static void Main()
    {
        Console.Write("Enter the base: ");
        long baseNumber = long.Parse(Console.ReadLine());
        Console.Write("Enter the exponent: ");
        int exponent = int.Parse(Console.ReadLine());

        long result = Power(baseNumber, exponent);

        Console.WriteLine($"{baseNumber}^{exponent} = {result}");
    }
}
