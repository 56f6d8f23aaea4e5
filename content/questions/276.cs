/*
 * Prints a 7 by 7 square of nested rings, numbered from 1 at the edge to 4 in the center.
 */
using System;

class Program
{
    static void Main()
    {
        int size = 7;

        for (int row = 0; row < size; row++)
        {
            for (int column = 0; column < size; column++)
            {
                // How far this place is from the nearest edge of the square.
                int fromTop = row;
                int fromBottom = size - 1 - row;
                int fromLeft = column;
                int fromRight = size - 1 - column;
                // The smallest distance picks the ring: row 2, column 5 has distances 2, 4, 5 and
                // 1, so it prints 2.
                int nearest = Math.Min(Math.Min(fromTop, fromBottom), Math.Min(fromLeft, fromRight));

                Console.Write(nearest + 1);
            }
            Console.WriteLine();
        }
    }
}
