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
            // Climb from 1 up to the row number...
            for (int number = 1; number <= row; number++)
            {
                Console.Write(number);
            }
            // ...then come back down to 1 without repeating the top number.
            for (int number = row - 1; number >= 1; number--)
            {
                Console.Write(number);
            }
            Console.WriteLine();
        }
    }
}
