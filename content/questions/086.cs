/*
 * Reads an int and prints whether it is divisible by 5, by 11, by both or by neither.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        bool byFive = number % 5 == 0;
        bool byEleven = number % 11 == 0;

        // Both must be tested first, or 55 would stop at the next branch and be reported as not
        // divisible by 11.
        if (byFive && byEleven)
        {
            Console.WriteLine($"{number} is divisible by both 5 and 11");
        }
        else if (byFive)
        {
            Console.WriteLine($"{number} is divisible by 5 but not by 11");
        }
        else if (byEleven)
        {
            Console.WriteLine($"{number} is divisible by 11 but not by 5");
        }
        else
        {
            Console.WriteLine($"{number} is divisible by neither 5 nor 11");
        }
    }
}
