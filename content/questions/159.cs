using System;

class Program
{
    // The binary form of n is the binary form of n / 2 followed by the last bit, n % 2.
    static string ToBinary(int n)
    {
        if (n < 2)
        {
            return n.ToString();
        }
        return ToBinary(n / 2) + n % 2;
    }

    static void Main()
    {
        Console.Write("Enter a decimal number: ");
        int number = int.Parse(Console.ReadLine());

        Console.WriteLine($"{number} in binary is {ToBinary(number)}");
    }
}
