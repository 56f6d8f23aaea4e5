using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        string unique = "";

        foreach (char c in text)
        {
            // Keep a character only the first time it is seen.
            if (unique.IndexOf(c) == -1)
            {
                unique += c;
            }
        }

        Console.WriteLine($"Without repeated characters: {unique}");
        Console.WriteLine($"Characters removed: {text.Length - unique.Length}");
    }
}
