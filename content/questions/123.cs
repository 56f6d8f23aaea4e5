using System;

class Program
{
    static int Factorial(int n)
    {
        int result = 1;
        for (int i = 2; i <= n; i++)
        {
            result *= i;
        }
        return result;
    }

    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        int sum = 0;
        int remaining = number;
        while (remaining > 0)
        {
            sum += Factorial(remaining % 10);
            remaining /= 10;
        }

        Console.WriteLine($"Sum of the factorials of the digits: {sum}");

        if (sum == number)
        {
            Console.WriteLine($"{number} is a strong number");
        }
        else
        {
            Console.WriteLine($"{number} is not a strong number");
        }
    }
}
