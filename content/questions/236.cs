using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            for (int star = 1; star <= row; star++)
            {
                // A space goes before every star except the first,
                // so no row ends with a space.
                if (star > 1)
                {
                    Console.Write(" ");
                }
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
