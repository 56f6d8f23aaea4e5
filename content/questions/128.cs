using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a decimal number: ");
        int number = int.Parse(Console.ReadLine());

        string binary = "";
        int remaining = number;

        if (remaining == 0)
        {
            binary = "0";
        }

        while (remaining > 0)
        {
            // Each remainder is the next binary digit, from right to left,
            // so it goes in front of the digits found so far.
            int bit = remaining % 2;
            binary = bit + binary;
            remaining /= 2;
        }

        Console.WriteLine($"{number} in binary is {binary}");
    }
}
