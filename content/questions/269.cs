using System;

class Program
{
    static void Main()
    {
        int rows = 5;
        char letter = 'A';

        for (int row = 1; row <= rows; row++)
        {
            for (int count = 1; count <= row; count++)
            {
                Console.Write(letter);
                // Move on to the next letter; it carries over into the next row.
                letter++;
            }
            Console.WriteLine();
        }
    }
}
