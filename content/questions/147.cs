/*
 * Prints the requested number of primes, testing the candidates from 2 upward by trial division
 * until enough have been found.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of primes: ");
        int wanted = int.Parse(Console.ReadLine());

        if (wanted < 1 || wanted > 1000)
        {
            Console.WriteLine("Please enter a number of primes from 1 to 1000.");
            return;
        }

        int found = 0;
        int candidate = 2;

        while (found < wanted)
        {
            bool isPrime = true;
            // A number that is not prime has a divisor no larger than its square root, so the
            // search can stop there: for 29 it tries 2 to 5, as 6 * 6 is over 29. For 2 and 3 the
            // loop does not run and isPrime stays true.
            for (int divisor = 2; divisor * divisor <= candidate; divisor++)
            {
                if (candidate % divisor == 0)
                {
                    isPrime = false;
                    break; // One divisor is enough; there is no need to try the rest.
                }
            }

            if (isPrime)
            {
                found++;
                Console.Write(found == 1 ? $"{candidate}" : $", {candidate}");
            }
            candidate++;
        }
        Console.WriteLine();
    }
}
