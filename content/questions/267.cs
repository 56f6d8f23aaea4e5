/*
 * Prints a triangular multiplication table in which row n holds n times 1 through n, so row 3
 * reads 3 6 9.
 */
using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            string line = "";
            for (int column = 1; column <= row; column++)
            {
                if (column > 1)
                {
                    line += " ";
                }
                line += row * column;
            }
            Console.WriteLine(line);
        }
    }
}
