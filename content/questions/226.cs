/*
 * Multiplies two typed matrices, each up to 10 by 10, and prints the product. ReadMatrix asks for
 * the sizes and elements of one matrix, and Main stops as soon as a call returns null. Main then
 * checks that the sizes fit before it multiplies.
 */
using System;

class Program
{
    static void Main()
    {
        // ReadMatrix returns null when a size typed cannot be used; it has already said why.
        int[,] a = ReadMatrix("A");
        if (a == null)
        {
            return;
        }
        int[,] b = ReadMatrix("B");
        if (b == null)
        {
            return;
        }

        // Needed because the innermost loop uses k both as a column of A and as a row of B.
        if (a.GetLength(1) != b.GetLength(0))
        {
            Console.WriteLine("These matrices cannot be multiplied: the columns of A must equal the rows of B.");
            return;
        }

        // The product takes its rows from A and its columns from B: 2 x 3 times 3 x 4 gives 2 x 4.
        int rows = a.GetLength(0);
        int columns = b.GetLength(1);
        int inner = a.GetLength(1);
        // Longs: a product of two ints can be far larger than an int.
        long[,] product = new long[rows, columns];

        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                // Row r of A times column c of B, element by element, added up.
                long total = 0;
                for (int k = 0; k < inner; k++)
                {
                    // For row 1, 2 and column 3, 4 the total is 1*3 + 2*4 = 11. The cast makes the
                    // multiplication itself run in long.
                    total += (long)a[r, k] * b[k, c];
                }
                product[r, c] = total;
            }
        }

        Console.WriteLine("A x B =");
        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                Console.Write($"{product[r, c],6}");
            }
            Console.WriteLine();
        }
    }

    /// <summary>
    /// Both sizes are checked before the matrix is created, so a non-null result has at least one
    /// row and one column.
    /// </summary>
    static int[,] ReadMatrix(string name)
    {
        Console.Write($"Rows of {name}: ");
        int rows = int.Parse(Console.ReadLine());

        if (rows < 1 || rows > 10)
        {
            Console.WriteLine("Please enter a number of rows from 1 to 10.");
            return null;
        }

        Console.Write($"Columns of {name}: ");
        int columns = int.Parse(Console.ReadLine());

        if (columns < 1 || columns > 10)
        {
            Console.WriteLine("Please enter a number of columns from 1 to 10.");
            return null;
        }

        int[,] matrix = new int[rows, columns];
        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                Console.Write($"{name}[{r + 1},{c + 1}]: ");
                matrix[r, c] = int.Parse(Console.ReadLine());
            }
        }
        return matrix;
    }
}
