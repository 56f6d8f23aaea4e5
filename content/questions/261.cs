using System;

class Program
{
    static void Main()
    {
        int half = 4;

        // step runs from -4 to 4; its distance from 0 sets the width of the row.
        for (int step = -half; step <= half; step++)
        {
            int distance = Math.Abs(step);
            int spaces = half - distance;
            int stars = 2 * distance + 1;

            for (int i = 0; i < spaces; i++)
            {
                Console.Write(" ");
            }
            for (int i = 0; i < stars; i++)
            {
                Console.Write("*");
            }
            Console.WriteLine();
        }
    }
}
