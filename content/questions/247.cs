using System;

class Program
{
    static void Main()
    {
        char first = 'E';

        // A char can be a loop variable: stop takes the values E, D, C, B and A.
        for (char stop = first; stop >= 'A'; stop--)
        {
            for (char letter = first; letter >= stop; letter--)
            {
                Console.Write(letter);
            }
            Console.WriteLine();
        }
    }
}
