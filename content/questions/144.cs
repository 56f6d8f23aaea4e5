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
        // checked throws an OverflowException instead of silently wrapping to a wrong number.
        return checked(baseNumber * Power(baseNumber, exponent - 1));
    }

    static void Main()
    {
        Console.Write("Enter the base: ");
        long baseNumber = long.Parse(Console.ReadLine());
        Console.Write("Enter the exponent: ");
        int exponent = int.Parse(Console.ReadLine());

        if (exponent < 0 || exponent > 1000)
        {
            Console.WriteLine("Please enter an exponent from 0 to 1000.");
            return;
        }

        try
        {
            long result = Power(baseNumber, exponent);
            Console.WriteLine($"{baseNumber}^{exponent} = {result}");
        }
        catch (OverflowException)
        {
            Console.WriteLine($"{baseNumber}^{exponent} is too large for a long");
        }
    }
}
