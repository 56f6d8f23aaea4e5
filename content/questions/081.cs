/*
 * Prints the numbers from 1 to n, one per line, with words in place of multiples of 3 and 5.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number from 1 to 1000.");
            return;
        }

        for (int i = 1; i <= n; i++)
        {
            // Test 15 first: a multiple of 15 is also a multiple of 3 and of 5.
            if (i % 15 == 0)
            {
                Console.WriteLine("FizzBuzz");
            }
            else if (i % 3 == 0)
            {
                // Multiples of 15 are already handled, so these divide by 3 but not by 5, such as
                // 9.
                Console.WriteLine("Fizz");
            }
            else if (i % 5 == 0)
            {
                Console.WriteLine("Buzz");
            }
            else
            {
                Console.WriteLine(i);
            }
        }
    }
}
