using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            // One letter for the whole row: A for row 1, B for row 2, ...
            char letter = (char)('A' + row - 1);

            for (int count = 1; count <= row; count++)
            {
                Console.Write(letter);
            }
            Console.WriteLine();
        }
    }
}
