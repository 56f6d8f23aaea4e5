using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms (1 to 9): ");
        int terms = int.Parse(Console.ReadLine());

        if (terms < 1 || terms > 9)
        {
            Console.WriteLine("Please enter a number from 1 to 9");
            return;
        }

        int term = 0;
        for (int i = 1; i <= terms; i++)
        {
            // Shift the digits one place left and write i in the ones place: 12 becomes 123.
            term = term * 10 + i;

            Console.Write(term);
            if (i < terms)
            {
                Console.Write(", ");
            }
        }
        Console.WriteLine();
    }
}
