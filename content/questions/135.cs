/*
 * Reports how often each digit occurs in a number by scanning the whole number once for every
 * digit from 0 to 9.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        long number = long.Parse(Console.ReadLine());

        for (int digit = 0; digit <= 9; digit++)
        {
            int count = 0;
            // The scan divides its copy down to 0, so each digit needs a fresh one. For 1223 the
            // pass for digit 2 counts 2.
            long remaining = number;

            // do-while runs at least once, so the number 0 is counted as one digit 0.
            do
            {
                if (remaining % 10 == digit)
                {
                    count++;
                }
                remaining /= 10;
            }
            while (remaining > 0);

            if (count > 0)
            {
                string times = count == 1 ? "time" : "times";
                Console.WriteLine($"{digit} appears {count} {times}");
            }
        }
    }
}
