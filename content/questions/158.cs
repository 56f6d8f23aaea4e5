using System;

class Program
{
    // A static field belongs to the class, so every call of Fibonacci adds to the same counter.
    static int calls = 0;

    static long Fibonacci(int n)
    {
        calls++;
        if (n < 2)
        {
            return n;
        }
        return Fibonacci(n - 1) + Fibonacci(n - 2);
    }

    static void Main()
    {
        Console.Write("Enter n: ");
        int n = int.Parse(Console.ReadLine());

        if (n < 0 || n > 35)
        {
            Console.WriteLine("Please enter n from 0 to 35.");
            return;
        }

        long result = Fibonacci(n);

        Console.WriteLine($"Fibonacci number {n} is {result}");
        Console.WriteLine($"The method was called {calls} times");
    }
}
