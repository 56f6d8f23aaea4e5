/*
 * Run-length encodes a typed line, so "aaab" becomes "a3b1", and compares the lengths.
 */
using System;
using System.Text;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        if (text.Length == 0)
        {
            Console.WriteLine("The string is empty.");
            return;
        }

        StringBuilder compressed = new StringBuilder();
        int run = 1;

        // The loop goes one step past the last index so that the final run is written too; testing
        // i first keeps text[i] in range.
        for (int i = 1; i <= text.Length; i++)
        {
            if (i < text.Length && text[i] == text[i - 1])
            {
                run++;
            }
            else
            {
                // The run of equal characters has ended: write the character and its count.
                compressed.Append(text[i - 1]);
                compressed.Append(run);
                // The character at i already belongs to the new run, so its count starts at 1.
                run = 1;
            }
        }

        Console.WriteLine($"Compressed: {compressed}");
        Console.WriteLine($"Length before: {text.Length}, after: {compressed.Length}");
    }
}
