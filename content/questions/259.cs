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

            int width = 2 * row - 1;
            for (int place = 1; place <= width; place++)
            {
                // Only the two ends of a row are stars, except on the base, which is full.
                if (place == 1 || place == width || row == rows)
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
