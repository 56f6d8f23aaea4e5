using System;

class Program
{
    static void Main()
    {
        string separator = "";

        // The loop starts at 100 and takes 10 away each time round.
        for (int value = 100; value >= 0; value -= 10)
        {
            Console.Write(separator + value);
            separator = ", ";
        }
        Console.WriteLine();
    }
}
