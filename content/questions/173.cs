using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a whole number: ");
        string text = Console.ReadLine().Trim();

        // A leading minus sign is remembered and then cut off with Substring.
        bool negative = text.StartsWith("-");
        if (negative)
        {
            text = text.Substring(1);
        }

        if (text.Length == 0)
        {
            Console.WriteLine("No digits were entered");
            return;
        }

        int value = 0;
        foreach (char c in text)
        {
            if (c < '0' || c > '9')
            {
                Console.WriteLine($"'{c}' is not a digit");
                return;
            }

            // Shift the digits read so far one place left, then add the new digit.
            value = value * 10 + (c - '0');
        }

        if (negative)
        {
            value = -value;
        }

        Console.WriteLine($"The number is {value}");
        Console.WriteLine($"Twice the number is {value * 2}");
    }
}
