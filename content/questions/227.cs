/*
 * Reads a matrix of up to 10 by 10 integers and prints it with its transpose. Main fills a second
 * matrix with rows and columns exchanged, leaving the first unchanged. PrintMatrix then shows
 * both.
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

        // The transpose has the sizes the other way round.
        int[,] transpose = new int[columns, rows];
        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                // The element at row r, column c moves to row c, column r. In a 2 x 3 matrix,
                // matrix[0, 2] lands in transpose[2, 0].
                transpose[c, r] = matrix[r, c];
            }
        }

        Console.WriteLine("Original matrix:");
        PrintMatrix(matrix);
        Console.WriteLine("Transpose:");
        PrintMatrix(transpose);
    }

    /// <summary>
    /// Asks the matrix for its sizes instead of taking them from Main, so it works for both shapes,
    /// such as 2 x 3 and 3 x 2.
    /// </summary>
    static void PrintMatrix(int[,] matrix)
    {
        for (int r = 0; r < matrix.GetLength(0); r++)
        {
            for (int c = 0; c < matrix.GetLength(1); c++)
            {
                Console.Write($"{matrix[r, c],4}");
            }
            Console.WriteLine();
        }
    }
}
