using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        // First count the digits, because every digit is raised to that power.
        int digitCount = 0;
        int remaining = number;
        while (remaining > 0)
        {
            digitCount++;
            remaining /= 10;
        }

        int sum = 0;
        remaining = number;
        while (remaining > 0)
        {
            int digit = remaining % 10;
            sum += (int)Math.Pow(digit, digitCount);
            remaining /= 10;
        }

        Console.WriteLine($"Number of digits: {digitCount}");
        Console.WriteLine($"Sum of the digits raised to the power {digitCount}: {sum}");

        if (sum == number)
        {
            Console.WriteLine($"{number} is an Armstrong number");
        }
        else
        {
            Console.WriteLine($"{number} is not an Armstrong number");
        }
    }
}
