using System;

class Program
{
    static void Main()
    {
        int largest = 5;

        for (int row = 1; row <= largest; row++)
        {
            // Every row starts at 5; row 1 stops at 5, row 2 at 4, and so on.
            for (int number = largest; number > largest - row; number--)
            {
                Console.Write(number);
            }
            Console.WriteLine();
        }
    }
}
