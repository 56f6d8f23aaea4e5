using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        long factorial = 1;
        for (int k = 1; k <= terms; k++)
        {
            // k! is (k - 1)! times k, so each term comes from the one before.
            factorial *= k;
            Console.WriteLine($"{k}! = {factorial}");
        }
    }
}
