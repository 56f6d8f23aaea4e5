using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        int evenSum = 0;
        int oddSum = 0;
        for (int i = 1; i <= n; i++)
        {
            if (i % 2 == 0)
            {
                evenSum += i;
            }
            else
            {
                oddSum += i;
            }
        }

        Console.WriteLine($"Sum of even numbers from 1 to {n}: {evenSum}");
        Console.WriteLine($"Sum of odd numbers from 1 to {n}: {oddSum}");
    }
}
