using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // Each row counts from 1 up to its own row number.
            for (int number = 1; number <= row; number++)
            {
                Console.Write(number);
            }
            Console.WriteLine();
        }
    }
}
