using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a binary number: ");
        string binary = Console.ReadLine();

        int value = 0;
        foreach (char digit in binary)
        {
            if (digit != '0' && digit != '1')
            {
                Console.WriteLine($"'{digit}' is not a binary digit");
                return;
            }

            // Doubling shifts the bits read so far one place left; then the new bit is added.
            value = value * 2 + (digit - '0');
        }

        Console.WriteLine($"Decimal value: {value}");
    }
}
