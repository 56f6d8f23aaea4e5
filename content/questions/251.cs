using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            WriteMany(' ', row - 1);
            WriteMany('*', 2 * (rows - row) + 1);
            Console.WriteLine();
        }
    }

    // Prints the same character several times on the current line.
    static void WriteMany(char symbol, int count)
    {
        for (int i = 0; i < count; i++)
        {
            Console.Write(symbol);
        }
    }
}
