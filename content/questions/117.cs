using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 0)
        {
            Console.WriteLine("Please enter a number of 0 or more.");
            return;
        }

        // First count the digits, because every digit is raised to that power.
        int digitCount = 0;
        int remaining = number;
        // do-while runs at least once, so 0 counts as a number with one digit.
        do
        {
            digitCount++;
            remaining /= 10;
        }
        while (remaining > 0);

        long sum = 0;
        remaining = number;
        while (remaining > 0)
        {
            int digit = remaining % 10;
            sum += (long)Math.Pow(digit, digitCount);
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
