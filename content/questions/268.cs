using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            for (int space = 1; space <= rows - row; space++)
            {
                Console.Write(" ");
            }
            // Letters going up: A, B, C, ...
            for (int i = 0; i < row; i++)
            {
                Console.Write((char)('A' + i));
            }
            // Letters coming back down, leaving out the middle letter.
            for (int i = row - 2; i >= 0; i--)
            {
                Console.Write((char)('A' + i));
            }
            Console.WriteLine();
        }
    }
}
