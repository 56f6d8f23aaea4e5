/*
 * Prints a sideways triangle of stars, left-aligned, that widens from 1 star to 4 and narrows back
 * to 1.
 */
using System;

class Program
{
    static void Main()
    {
        int widest = 4;
        // The widest row belongs to both halves but is counted once, so 4 gives 7 rows.
        int totalRows = 2 * widest - 1;

        for (int row = 1; row <= totalRows; row++)
        {
            // Rows 1 to 4 grow, rows 5 to 7 shrink again.
            int stars = row <= widest ? row : totalRows - row + 1;

            for (int star = 1; star <= stars; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
