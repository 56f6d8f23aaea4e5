/*
 * Prints a centered pyramid in which each row repeats its own number, assembling the row in a
 * StringBuilder before writing it.
 */
using System;
using System.Text;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            StringBuilder line = new StringBuilder();

            for (int space = 1; space <= rows - row; space++)
            {
                line.Append(' ');
            }
            for (int count = 1; count <= 2 * row - 1; count++)
            {
                // Appends the number as decimal text, so the shape relies on row staying a single
                // digit.
                line.Append(row);
            }

            Console.WriteLine(line.ToString());
        }
    }
}
