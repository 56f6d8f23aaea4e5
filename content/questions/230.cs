/*
 * Reads a matrix of up to 10 by 10 integers and prints the sum of each row, then of each column.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of rows: ");
        int rows = int.Parse(Console.ReadLine());

        if (rows < 1 || rows > 10)
        {
            Console.WriteLine("Please enter a number of rows from 1 to 10.");
            return;
        }

        Console.Write("Enter the number of columns: ");
        int columns = int.Parse(Console.ReadLine());

        if (columns < 1 || columns > 10)
        {
            Console.WriteLine("Please enter a number of columns from 1 to 10.");
            return;
        }

        int[,] matrix = new int[rows, columns];
        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                Console.Write($"Element [{r + 1},{c + 1}]: ");
                matrix[r, c] = int.Parse(Console.ReadLine());
            }
        }

        for (int r = 0; r < rows; r++)
        {
            // Declared inside the loop so that each row starts again from 0. It is a long because
            // a few large ints can add up to more than an int holds.
            long rowSum = 0;
            for (int c = 0; c < columns; c++)
            {
                rowSum += matrix[r, c];
            }
            Console.WriteLine($"Sum of row {r + 1}: {rowSum}");
        }

        // Swapping the loops walks down each column instead of across each row.
        for (int c = 0; c < columns; c++)
        {
            long columnSum = 0;
            for (int r = 0; r < rows; r++)
            {
                // c stays fixed while r moves. For rows 1 2 and 3 4, the column sums are 4 and 6,
                // while the row sums are 3 and 7.
                columnSum += matrix[r, c];
            }
            Console.WriteLine($"Sum of column {c + 1}: {columnSum}");
        }
    }
}
