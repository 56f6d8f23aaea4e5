using System;

class Program
{
    static void Main()
    {
        int rows = 5;
        int width = 5;

        for (int row = 1; row <= rows; row++)
        {
            // Each row starts one place further left than the row above it.
            for (int space = 1; space <= rows - row; space++)
            {
                Console.Write(" ");
            }
            // The length of the row never changes.
            for (int star = 1; star <= width; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
