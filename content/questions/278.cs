/*
 * Fills a 5 by 5 grid with 1 to 25 in a clockwise spiral from the top left corner, then prints it
 * in aligned columns.
 */
using System;

class Program
{
    static void Main()
    {
        int size = 5;
        int[,] grid = new int[size, size];

        // The edges of the part of the grid that is not filled yet.
        int top = 0;
        int bottom = size - 1;
        int left = 0;
        int right = size - 1;
        int next = 1;

        // Each pass fills one ring. In the last one all four edges equal 2: the first loop writes
        // 25 in the center and the other three have empty ranges.
        while (next <= size * size)
        {
            for (int column = left; column <= right; column++)
            {
                grid[top, column] = next++;
            }
            // An edge moves inward before the next side starts, so the shared corner is not
            // overwritten: 5 lands at [0, 4] and 6 at [1, 4].
            top++;

            for (int row = top; row <= bottom; row++)
            {
                grid[row, right] = next++;
            }
            right--;

            for (int column = right; column >= left; column--)
            {
                grid[bottom, column] = next++;
            }
            bottom--;

            for (int row = bottom; row >= top; row--)
            {
                grid[row, left] = next++;
            }
            left++;
        }

        for (int row = 0; row < size; row++)
        {
            for (int column = 0; column < size; column++)
            {
                if (column > 0)
                {
                    Console.Write(" ");
                }
                // {value,2} right-aligns the number in two places.
                Console.Write($"{grid[row, column],2}");
            }
            Console.WriteLine();
        }
    }
}
