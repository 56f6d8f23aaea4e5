using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        int length = 0;

        // foreach visits every character once, so counting the visits gives the length.
        foreach (char c in text)
        {
            length++;
        }

        Console.WriteLine($"Length of the string: {length}");
    }
}
