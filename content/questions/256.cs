using System;

class Program
{
    static void Main()
    {
        int half = 5;

        // The top half, widest row included.
        for (int row = 1; row <= half; row++)
        {
            PrintRow(half - row, 2 * row - 1);
        }

        // The bottom half mirrors the top, without repeating the widest row.
        for (int row = half - 1; row >= 1; row--)
        {
            PrintRow(half - row, 2 * row - 1);
        }
    }

    static void PrintRow(int spaces, int stars)
    {
        for (int i = 0; i < spaces; i++)
        {
            Console.Write(" ");
        }
        for (int i = 0; i < stars; i++)
        {
            Console.Write("*");
        }
        Console.WriteLine();
    }
}
