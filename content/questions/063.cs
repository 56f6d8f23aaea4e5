using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 19)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 19.");
            return;
        }

        // A long holds up to 19 ones; an int overflows after 10.
        long term = 0;
        for (int i = 1; i <= terms; i++)
        {
            term = term * 10 + 1;
            Console.WriteLine(term);
        }
    }
}
