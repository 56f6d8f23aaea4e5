using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        int term = 1;

        for (int i = 1; i <= n; i++)
        {
            Console.Write(term);
            if (i < n)
            {
                Console.Write(", ");
            }

            // The next term is this one plus the square of i.
            term += i * i;
        }

        Console.WriteLine();
    }
}
