/*
 * Prints a centered pyramid of stars, five rows high, writing each row as leading spaces followed
 * by stars.
 */
using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // The indent shrinks by one per row, from 4 spaces in row 1 to none in row 5.
            for (int space = 1; space <= rows - row; space++)
            {
                Console.Write(" ");
            }
            // Odd numbers of stars (1, 3, 5, ...) keep the pyramid centered.
            for (int star = 1; star <= 2 * row - 1; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
