using System;

class Program
{
    static void Main()
    {
        int half = 4;

        for (int step = -half; step <= half; step++)
        {
            // 0 at the top and bottom rows, half in the middle row.
            int reach = half - Math.Abs(step);

            // The two stars of a row sit at half - reach and half + reach.
            for (int column = 0; column <= half + reach; column++)
            {
                if (column == half - reach || column == half + reach)
                {
                    Console.Write("*");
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
