using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        // Counting down: the first row is the longest.
        for (int row = rows; row >= 1; row--)
        {
            for (int star = 1; star <= row; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
