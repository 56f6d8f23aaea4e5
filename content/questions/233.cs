using System;

class Program
{
    static void Main()
    {
        int rows = 4;
        int columns = 9;

        // The outer loop picks the row; the inner loop fills that row with stars.
        for (int row = 1; row <= rows; row++)
        {
            for (int column = 1; column <= columns; column++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
