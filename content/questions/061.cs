using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        for (int i = 1; i <= terms; i++)
        {
            // Put a comma before every term except the first one.
            if (i > 1)
            {
                Console.Write(", ");
            }
            Console.Write(2 * i);
        }
        Console.WriteLine();
    }
}
