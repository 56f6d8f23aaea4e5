using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // Row 1 gets one star, row 2 gets two, and so on.
            for (int star = 1; star <= row; star++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
