using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        // Math.Abs drops a minus sign, so negative numbers work too.
        int remaining = Math.Abs(number);
        int largest = 0;

        while (remaining > 0)
        {
            int digit = remaining % 10;
            largest = Math.Max(largest, digit);
            remaining /= 10;
        }

        Console.WriteLine($"The largest digit of {number} is {largest}");
    }
}
