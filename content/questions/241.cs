/*
 * Prints rows counting up from 1, each one digit shorter, from 12345 down to 1.
 */
using System;

class Program
{
    static void Main()
    {
        int largest = 5;

        for (int last = largest; last >= 1; last--)
        {
            for (int number = 1; number <= last; number++)
            {
                Console.Write(number);
            }
            Console.WriteLine();
        }
    }
}
