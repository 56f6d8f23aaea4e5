/*
 * Prints a five-row triangle of stars, longest row first, with its right edge straight.
 */
using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            string line = "";

            for (int space = 1; space < row; space++)
            {
                line += " ";
            }
            // Spaces and stars total 5: row 2 has 1 and 4.
            for (int star = 1; star <= rows - row + 1; star++)
            {
                line += "*";
            }

            Console.WriteLine(line);
        }
    }
}
