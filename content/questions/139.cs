using System;

class Program
{
    static int SumOfDigits(int n)
    {
        int sum = 0;
        while (n > 0)
        {
            sum += n % 10;
            n /= 10;
        }
        return sum;
    }

    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        int square = number * number;
        int digitSum = SumOfDigits(square);

        Console.WriteLine($"Square of {number}: {square}");
        Console.WriteLine($"Sum of the digits of {square}: {digitSum}");

        if (digitSum == number)
        {
            Console.WriteLine($"{number} is a neon number");
        }
        else
        {
            Console.WriteLine($"{number} is not a neon number");
        }
    }
}
