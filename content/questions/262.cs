using System;

class Program
{
    static void Main()
    {
        int size = 7;

        for (int row = 0; row < size; row++)
        {
            // The two diagonals meet this row at these columns.
            int left = row;
            int right = size - 1 - row;

            // Stop at the rightmost star, so the row never ends with spaces.
            int lastColumn = Math.Max(left, right);

            for (int column = 0; column <= lastColumn; column++)
            {
                if (column == left || column == right)
                {
                    Console.Write("*");
                }
                else
                {
                    Console.Write(" ");
                }
            }
            Console.WriteLine();
        }
    }
}
