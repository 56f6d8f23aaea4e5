using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 0; row < rows; row++)
        {
            for (int space = 1; space < rows - row; space++)
            {
                Console.Write(" ");
            }

            // Each row starts with 1; every next value is found from the one before it.
            int value = 1;
            for (int k = 0; k <= row; k++)
            {
                if (k > 0)
                {
                    Console.Write(" ");
                }
                Console.Write(value);
                value = value * (row - k) / (k + 1);
            }
            Console.WriteLine();
        }
    }
}
