/*
 * Reads two 2 by 2 integer matrices and prints A - B. Main calls ReadMatrix for A and then B, and
 * Subtract builds the result in a new matrix, leaving both inputs unchanged.
 */
using System;

class Program
{
    static void Main()
    {
        Console.WriteLine("Matrix A (2 x 2):");
        int[,] a = ReadMatrix(2, 2);
        Console.WriteLine("Matrix B (2 x 2):");
        int[,] b = ReadMatrix(2, 2);

        int[,] difference = Subtract(a, b);

        Console.WriteLine("A - B =");
        for (int r = 0; r < difference.GetLength(0); r++)
        {
            for (int c = 0; c < difference.GetLength(1); c++)
            {
                // Right-aligns the number in 5 characters so that the columns line up.
                Console.Write($"{difference[r, c],5}");
            }
            Console.WriteLine();
        }
    }

    static int[,] ReadMatrix(int rows, int columns)
    {
        int[,] matrix = new int[rows, columns];
        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                Console.Write($"Enter row {r + 1}, column {c + 1}: ");
                matrix[r, c] = int.Parse(Console.ReadLine());
            }
        }
        return matrix;
    }

    /// <summary>
    /// Takes its sizes from a, so b needs at least as many rows and columns. Order matters: 3 in a
    /// and 5 in b give -2.
    /// </summary>
    static int[,] Subtract(int[,] a, int[,] b)
    {
        int rows = a.GetLength(0);
        int columns = a.GetLength(1);
        int[,] result = new int[rows, columns];

        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                result[r, c] = a[r, c] - b[r, c];
            }
        }
        return result;
    }
}
