using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        int sign = 1;
        for (int k = 1; k <= terms; k++)
        {
            if (k > 1)
            {
                Console.Write(", ");
            }
            Console.Write(sign * k);
            sign = -sign;
        }
        Console.WriteLine();
    }
}
