using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a positive number: ");
        int number = int.Parse(Console.ReadLine());

        Console.Write($"Factors of {number}:");
        int count = 0;
        for (int candidate = 1; candidate <= number; candidate++)
        {
            if (number % candidate == 0)
            {
                Console.Write($" {candidate}");
                count++;
            }
        }
        Console.WriteLine();
        Console.WriteLine($"{number} has {count} factors");
    }
}
