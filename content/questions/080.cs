using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the base: ");
        int baseNumber = int.Parse(Console.ReadLine());
        Console.Write("Enter the exponent (0 or more): ");
        int exponent = int.Parse(Console.ReadLine());

        if (exponent < 0)
        {
            Console.WriteLine("The exponent must not be negative");
            return;
        }

        long result = 1;
        for (int i = 1; i <= exponent; i++)
        {
            result *= baseNumber;
        }

        Console.WriteLine($"{baseNumber} to the power {exponent} is {result}");
    }
}
