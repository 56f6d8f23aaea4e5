/*
 * Reads a square matrix of up to 10 by 10 integers and reports whether it is an identity matrix, a
 * test that IsIdentity makes.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the size of the square matrix: ");
        int size = int.Parse(Console.ReadLine());

        if (size < 1 || size > 10)
        {
            Console.WriteLine("Please enter a size from 1 to 10.");
            return;
        }

        int[,] matrix = new int[size, size];
        for (int r = 0; r < size; r++)
        {
            for (int c = 0; c < size; c++)
            {
                Console.Write($"Element [{r + 1},{c + 1}]: ");
                matrix[r, c] = int.Parse(Console.ReadLine());
            }
        }

        if (IsIdentity(matrix))
        {
            Console.WriteLine("This is an identity matrix.");
        }
        else
        {
            Console.WriteLine("This is not an identity matrix.");
        }
    }

    /// <summary>
    /// Uses the row count for both loops, so the matrix must be square; Main ensures this by
    /// creating it as size by size.
    /// </summary>
    static bool IsIdentity(int[,] matrix)
    {
        int size = matrix.GetLength(0);
        for (int r = 0; r < size; r++)
        {
            for (int c = 0; c < size; c++)
            {
                // 1 on the main diagonal, 0 everywhere else.
                int expected = (r == c) ? 1 : 0;
                if (matrix[r, c] != expected)
                {
                    // One wrong element settles the answer, so the rest are not checked.
                    return false;
                }
            }
        }
        // Reached when no element differed; a 1 x 1 matrix passes if it holds 1.
        return true;
    }
}
