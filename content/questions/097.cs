using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 1 || n > 1000000)
        {
            Console.WriteLine("Please enter n from 1 to 1000000.");
            return;
        }

        long loopSum = 0;
        for (int i = 1; i <= n; i++)
        {
            loopSum += i;
        }

        // The same total from a formula, as a check on the loop.
        long formulaSum = (long)n * (n + 1) / 2;

        Console.WriteLine($"1 + 2 + ... + {n} = {loopSum}");
        Console.WriteLine($"Check with n x (n + 1) / 2: {formulaSum}");
    }
}
