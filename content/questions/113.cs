using System;

class Program
{
    static void Main()
    {
        Console.Write("How many terms? ");
        int terms = int.Parse(Console.ReadLine());

        string separator = "";
        for (int k = 1; k <= terms; k++)
        {
            Console.Write(separator + (k * k + 1));
            separator = ", ";
        }
        Console.WriteLine();
    }
}
