using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        int triangular = 0;
        for (int k = 1; k <= terms; k++)
        {
            // The kth triangular number is the one before it plus k.
            triangular += k;
            Console.WriteLine($"Term {k}: {triangular}");
        }
    }
}
