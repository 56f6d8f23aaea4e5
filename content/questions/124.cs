using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        int reversed = 0;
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
