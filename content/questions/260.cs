using System;

class Program
{
    static void Main()
    {
        int size = 8;

        for (int row = 0; row < size; row++)
        {
            for (int column = 0; column < size; column++)
            {
                // Neighboring squares always differ, like the squares of a chessboard.
                char square = (row + column) % 2 == 0 ? '#' : '.';
                Console.Write(square);
            }
            Console.WriteLine();
        }
    }
}
