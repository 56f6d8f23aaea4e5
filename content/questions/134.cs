/*
 * Writes an int in binary, octal and hexadecimal, then parses those three strings back to show
 * that each conversion can be undone.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a whole number: ");
        int number = int.Parse(Console.ReadLine());

        // Convert.ToString(value, base) writes a number in base 2, 8, 10 or 16.
        string binary = Convert.ToString(number, 2);
        string octal = Convert.ToString(number, 8);
        // Negative numbers come out as their 32-bit two's complement pattern, here as in the calls
        // above: -1 gives FFFFFFFF, which Convert.ToInt32 reads back as -1.
        string hex = number.ToString("X");

        Console.WriteLine($"Binary: {binary}");
        Console.WriteLine($"Octal: {octal}");
        Console.WriteLine($"Hexadecimal: {hex}");

        // Convert.ToInt32(text, base) goes the other way.
        int fromBinary = Convert.ToInt32(binary, 2);
        int fromOctal = Convert.ToInt32(octal, 8);
        int fromHex = Convert.ToInt32(hex, 16);

        Console.WriteLine($"Back to decimal: {fromBinary}, {fromOctal}, {fromHex}");
    }
}
