using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            for (int position = 0; position < row; position++)
            {
                // 'A' + 0 is A, 'A' + 1 is B, and so on; the cast turns the number back into a letter.
                char letter = (char)('A' + position);
                Console.Write(letter);
            }
            Console.WriteLine();
        }
    }
}
