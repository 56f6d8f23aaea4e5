/*
 * Prints an upward arrow of stars: a four-row pyramid for the head, then a three-row shaft
 * indented to sit under its center.
 */
using System;

class Program
{
    static void Main()
    {
        int headRows = 4;
        int shaftRows = 3;
        // Keep this odd and no wider than the head: the head's base is always odd, so only an odd
        // shaft centers exactly. Here (7 - 3) / 2 indents it by 2.
        int shaftWidth = 3;
        int fullWidth = 2 * headRows - 1;

        // The head of the arrow is a small pyramid.
        for (int row = 1; row <= headRows; row++)
        {
            for (int space = 1; space <= headRows - row; space++)
            {
                Console.Write(" ");
            }
            for (int star = 1; star <= 2 * row - 1; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }

        // The shaft is a narrow block centered under the head.
        int shaftIndent = (fullWidth - shaftWidth) / 2;
        for (int row = 1; row <= shaftRows; row++)
        {
            for (int space = 1; space <= shaftIndent; space++)
            {
                Console.Write(" ");
            }
            for (int star = 1; star <= shaftWidth; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
