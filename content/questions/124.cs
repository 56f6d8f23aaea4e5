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

        // A long: the reverse of a large int can be too large for an int.
        long reversed = 0;
        int remaining = number;
        while (remaining > 0)
        {
            // Move the digits of reversed one place left and add the last digit of remaining.
            reversed = reversed * 10 + remaining % 10;
            remaining /= 10;
        }

        Console.WriteLine($"Reversed number: {reversed}");

        if (reversed == number)
        {
            Console.WriteLine($"{number} is a palindrome");
        }
        else
        {
            Console.WriteLine($"{number} is not a palindrome");
        }
    }
}
