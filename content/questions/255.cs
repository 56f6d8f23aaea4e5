using System;

class Program
{
    static void Main()
    {
        int rows = 6;

        for (int row = 1; row <= rows; row++)
        {
            for (int column = 1; column <= row; column++)
            {
                // Stars on the left edge, on the slanted edge and on the bottom row.
                if (column == 1 || column == row || row == rows)
                {
                    Console.Write("*");
                }
                else
                {
                    Console.Write(" ");
                }
            }
            Console.WriteLine();
        }
    }
}
