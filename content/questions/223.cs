/*
 * Adds two matrices of up to 10 by 10 typed integers and prints the sum. Main asks for one pair of
 * sizes and passes it to both ReadMatrix calls, so the matrices always match in shape. The sum is
 * built cell by cell and handed to PrintMatrix.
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

        int[,] first = ReadMatrix("first", rows, columns);
        int[,] second = ReadMatrix("second", rows, columns);

        // Longs: two large ints can add up to more than an int holds.
        long[,] sum = new long[rows, columns];
        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                // The cast comes before the addition, so the addition itself is done in long;
                // casting the finished int sum would be too late.
                sum[r, c] = (long)first[r, c] + second[r, c];
            }
        }

        Console.WriteLine("Sum of the matrices:");
        PrintMatrix(sum);
    }

    static int[,] ReadMatrix(string name, int rows, int columns)
    {
        Console.WriteLine($"Enter the elements of the {name} matrix:");
        int[,] matrix = new int[rows, columns];
        for (int r = 0; r < rows; r++)
        {
            for (int c = 0; c < columns; c++)
            {
                // Prompts count from 1 while the indexes count from 0.
                Console.Write($"Element [{r + 1},{c + 1}]: ");
                matrix[r, c] = int.Parse(Console.ReadLine());
            }
        }
        return matrix;
    }

    static void PrintMatrix(long[,] matrix)
    {
        // GetLength(0) is the number of rows and GetLength(1) the number of columns.
        for (int r = 0; r < matrix.GetLength(0); r++)
        {
            for (int c = 0; c < matrix.GetLength(1); c++)
            {
                Console.Write($"{matrix[r, c],5}");
            }
            Console.WriteLine();
        }
    }
}
