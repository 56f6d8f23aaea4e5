using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // The inner loop only counts; what it prints is the row number.
            for (int count = 1; count <= row; count++)
            {
                Console.Write(row);
            }
            Console.WriteLine();
        }
    }
}
