using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a whole number: ");
        int number = int.Parse(Console.ReadLine());

        int rest = Math.Abs(number);
        int lastDigit = rest % 10;

        // Drop digits from the right until only the leftmost one is left.
        while (rest >= 10)
        {
            rest /= 10;
        }
        int firstDigit = rest;

        Console.WriteLine($"First digit: {firstDigit}");
        Console.WriteLine($"Last digit: {lastDigit}");
    }
}
