/*
 * Prints a hollow 5 by 5 square by testing each cell for a place on the first or last row or
 * column.
 */
using System;

class Program
{
    static void Main()
    {
        int size = 5;

        for (int row = 1; row <= size; row++)
        {
            for (int column = 1; column <= size; column++)
            {
                bool onBorder = row == 1 || row == size || column == 1 || column == size;
                Console.Write(onBorder ? "*" : " ");
            }
            Console.WriteLine();
        }
    }
}
