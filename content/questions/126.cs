using System;

class Program
{
    // The sum of the digits of a number is its last digit
    // plus the sum of the digits of everything before it.
    static int SumOfDigits(int number)
    {
        if (number < 10)
        {
            return number;
        }
        return number % 10 + SumOfDigits(number / 10);
    }

    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        // The method works on a number of 0 or more, so a minus sign is set aside first.
        int sum = SumOfDigits(Math.Abs(number));

        Console.WriteLine($"The sum of the digits of {number} is {sum}");
    }
}
