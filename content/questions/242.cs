using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // This time the inner loop counts down, from the row number to 1.
            for (int number = row; number >= 1; number--)
            {
                Console.Write(number);
            }
            Console.WriteLine();
        }
    }
}
