using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a decimal number: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 0)
        {
            Console.WriteLine("Please enter a number of 0 or more.");
            return;
        }

        // The character at position r of this string is the hexadecimal digit for the value r.
        string hexDigits = "0123456789ABCDEF";
        string hex = "";
        int remaining = number;

        do
        {
            hex = hexDigits[remaining % 16] + hex;
            remaining /= 16;
        }
        while (remaining > 0);

        Console.WriteLine($"{number} in hexadecimal is {hex}");
    }
}
