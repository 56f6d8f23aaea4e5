/*
 * Prints the first pentagonal numbers as one comma-separated line.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int terms = int.Parse(Console.ReadLine());

        // At the upper limit n(3n - 1) is 1000 * 2999 = 2,999,000, far inside the range of an int,
        // so the product cannot overflow.
        if (terms < 1 || terms > 1000)
        {
            Console.WriteLine("Please enter a number of terms from 1 to 1000.");
            return;
        }

        string series = "";

        for (int n = 1; n <= terms; n++)
        {
            // The nth pentagonal number is n(3n - 1) / 2; n(3n - 1) is always even.
            int pentagonal = n * (3 * n - 1) / 2;

            if (n > 1)
            {
                series += ", ";
            }
            series += pentagonal;
        }

        Console.WriteLine(series);
    }
}
