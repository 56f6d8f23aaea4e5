using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 90)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 90.");
            return;
        }

        // The Lucas series starts with 2 and 1; each later term is the sum of the two before it.
        long first = 2;
        long second = 1;

        for (int i = 1; i <= terms; i++)
        {
            if (i > 1)
            {
                Console.Write(" ");
            }
            Console.Write(first);

            long next = first + second;
            first = second;
            second = next;
        }
        Console.WriteLine();
    }
}
