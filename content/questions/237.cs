using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // First push the stars to the right with spaces...
            for (int space = 1; space <= rows - row; space++)
            {
                Console.Write(" ");
            }
            // ...then print the stars of this row.
            for (int star = 1; star <= row; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
