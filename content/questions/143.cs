/*
 * Computes a factorial by recursion, after Main has limited n to the range whose results fit in a
 * long.
 */
using System;

class Program
{
    // n! = n x (n - 1)!, and 1! and 0! are both 1.
    static long Factorial(int n)
    {
        if (n <= 1)
        {
            return 1;
        }
        return n * Factorial(n - 1);
    }

    static void Main()
    {
        Console.Write("Enter a number: ");
        int n = int.Parse(Console.ReadLine());

        // 20! is 2432902008176640000; 21! would exceed the largest long.
        if (n < 0 || n > 20)
        {
            Console.WriteLine("Please enter a number from 0 to 20.");
            return;
        }

        Console.WriteLine($"{n}! = {Factorial(n)}");
    }
}
