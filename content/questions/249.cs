using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // Odd rows are made of 1s, even rows of 0s.
            int digit = row % 2;

            for (int column = 1; column <= row; column++)
            {
                Console.Write(digit);
            }
            Console.WriteLine();
        }
    }
}
