using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        // Declared outside both loops, so it keeps counting from row to row.
        int next = 1;

        for (int row = 1; row <= rows; row++)
        {
            for (int column = 1; column <= row; column++)
            {
                if (column > 1)
                {
                    Console.Write(" ");
                }
                Console.Write(next);
                next++;
            }
            Console.WriteLine();
        }
    }
}
