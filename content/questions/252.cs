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
            for (int star = 1; star <= row; star++)
            {
                Console.Write("*");
                // A space after every star but the last one in the row.
                if (star < row)
                {
                    Console.Write(" ");
                }
            }
            Console.WriteLine();
        }
    }
}
