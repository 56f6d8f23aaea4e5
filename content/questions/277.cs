/*
 * Prints a diamond of rows such as 3*3*3, growing from 1 to 4 and shrinking back, with BuildRow
 * making each row's text.
 */
using System;

class Program
{
    static void Main()
    {
        int largest = 4;

        for (int number = 1; number <= largest; number++)
        {
            Console.WriteLine(BuildRow(number));
        }
        for (int number = largest - 1; number >= 1; number--)
        {
            Console.WriteLine(BuildRow(number));
        }
    }

    // Returns the number written number times, with a * between each pair.
    static string BuildRow(int number)
    {
        // The first number goes in before the loop, so count starts at 2 and every * has a number
        // on both sides.
        string row = number.ToString();
        for (int count = 2; count <= number; count++)
        {
            row += "*" + number;
        }
        return row;
    }
}
