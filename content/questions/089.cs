using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 20)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 20.");
            return;
        }

        long factorial = 1;
        for (int k = 1; k <= terms; k++)
        {
            // k! is (k - 1)! times k, so each term comes from the one before.
            factorial *= k;
            Console.WriteLine($"{k}! = {factorial}");
        }
    }
}
