using System;

class Program
{
    static void Main()
    {
        int rows = 5;

        for (int row = 1; row <= rows; row++)
        {
            string digits = "";
            for (int number = 1; number <= row; number++)
            {
                digits += number;
            }

            // PadLeft adds spaces on the left until the text is rows characters long.
            Console.WriteLine(digits.PadLeft(rows));
        }
    }
}
