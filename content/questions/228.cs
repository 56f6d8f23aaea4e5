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

        // Longs, so that adding large elements cannot overflow.
        long mainDiagonal = 0;
        long otherDiagonal = 0;

        // One loop is enough: row i meets each diagonal in exactly one place.
        for (int i = 0; i < size; i++)
        {
            mainDiagonal += matrix[i, i];
            otherDiagonal += matrix[i, size - 1 - i];
        }

        Console.WriteLine($"Sum of the main diagonal: {mainDiagonal}");
        Console.WriteLine($"Sum of the other diagonal: {otherDiagonal}");
    }
}
