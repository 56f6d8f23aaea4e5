/*
 * Reads numbers until a 0 is typed, then reports the largest and how many there were; the closing
 * 0 is not counted.
 */
using System;

class Program
{
    static void Main()
    {
        Console.WriteLine("Enter numbers one per line; type 0 to finish.");

        // This 0 is never compared with the input, so a list of only negative numbers works: -5
        // and -2 give -2.
        int largest = 0;
        int count = 0;
        Console.Write("Number: ");
        int number = int.Parse(Console.ReadLine());

        while (number != 0)
        {
            // The first number is the largest so far; later ones must beat it.
            if (count == 0 || number > largest)
            {
                largest = number;
            }
            count++;

            Console.Write("Number: ");
            number = int.Parse(Console.ReadLine());
        }

        if (count == 0)
        {
            Console.WriteLine("No numbers were entered");
        }
        else
        {
            Console.WriteLine($"The largest of the {count} numbers is {largest}");
        }
    }
}
