/*
 * Prints a butterfly of stars: two mirrored wings, 1 star wide in the outer rows and 4 in the
 * middle.
 */
using System;

class Program
{
    static void Main()
    {
        int wing = 4;

        // step runs from -3 to 3, so the middle row is the widest.
        for (int step = -(wing - 1); step <= wing - 1; step++)
        {
            int stars = wing - Math.Abs(step);
            // Both wings and the gap always fill 8 places: step -3 gives 1 star, 6 spaces and 1
            // star, while step 0 leaves no gap.
            int gap = 2 * (wing - stars);

            for (int i = 0; i < stars; i++)
            {
                Console.Write("*");
            }
            for (int i = 0; i < gap; i++)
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
