using System;

class Program
{
    static void Main()
    {
        int letters = 5;
        int width = 2 * letters - 1;
        int center = letters - 1;

        for (int row = 0; row < letters; row++)
        {
            for (int column = 0; column < width; column++)
            {
                // The letter at a column depends on its distance from the center column.
                int offset = center - Math.Abs(column - center);

                // Each row hides one more letter from the middle outward.
                if (offset < letters - row)
                {
                    Console.Write((char)('A' + offset));
                }
                else
                {
                    Console.Write(" ");
                }
            }
            Console.WriteLine();
        }
    }
}
