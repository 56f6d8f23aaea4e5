/*
 * Copies a typed line without the vowels a, e, i, o, u in either case: "Hello" becomes "Hll".
 */
using System;
using System.Text;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        StringBuilder result = new StringBuilder();

        foreach (char c in text)
        {
            if ("aeiouAEIOU".IndexOf(c) == -1)
            {
                result.Append(c);
            }
        }

        Console.WriteLine($"Without vowels: {result}");
    }
}
