/*
 * Prints the cubes from 1 to n as a sum, with the total worked out both by adding and by formula.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        long sum = 0;

        for (int i = 1; i <= n; i++)
        {
            // Casting the first factor makes both multiplications run in long.
            long cube = (long)i * i * i;
            sum += cube;

            Console.Write(cube);
            if (i < n)
            {
                Console.Write(" + ");
            }
        }

        Console.WriteLine($" = {sum}");

        // The same total from a formula, as a check.
        long half = (long)n * (n + 1) / 2;
        // For n = 3, half is 6, and 36 equals 1 + 8 + 27.
        Console.WriteLine($"Check with (n(n+1)/2)^2: {half * half}");
    }
}
