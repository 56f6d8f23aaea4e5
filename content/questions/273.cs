using System;

class Program
{
    static void Main()
    {
        int size = 5;

        for (int row = 0; row < size; row++)
        {
            int[] digits = new int[size];
            for (int column = 0; column < size; column++)
            {
                // 1 on the diagonal from top left to bottom right, 0 elsewhere.
                digits[column] = row == column ? 1 : 0;
            }

            // Join puts the separator only between values, never after the last one.
            Console.WriteLine(string.Join(" ", digits));
        }
    }
}
