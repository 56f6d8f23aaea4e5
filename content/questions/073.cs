using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        int count = 1;
        while (count <= terms)
        {
            Console.Write(5 * count);
            if (count < terms)
            {
                Console.Write(" ");
            }
            count++;
        }
        Console.WriteLine();
    }
}
