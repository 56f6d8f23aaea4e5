using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            for (int column = 1; column <= row; column++)
            {
                // An even sum of row and column gives 1, an odd sum gives 0.
                int digit = (row + column) % 2 == 0 ? 1 : 0;
                Console.Write(digit);
            }
            Console.WriteLine();
        }
    }
}
