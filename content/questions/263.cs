using System;

class Program
{
    static void Main()
    {
        int size = 7;
        int middle = size / 2;

        for (int row = 0; row < size; row++)
        {
            if (row == middle)
            {
                // The crossbar: a full row of stars.
                for (int column = 0; column < size; column++)
                {
                    Console.Write("*");
                }
            }
            else
            {
                // Everywhere else: spaces up to the middle column, then one star.
                for (int column = 0; column < middle; column++)
                {
                    Console.Write(" ");
                }
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
