/*
 * Puts each character of a typed line into one of five counters, so the printed totals add up to
 * the length of the text.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        int upper = 0;
        int lower = 0;
        int digits = 0;
        int spaces = 0;
        int others = 0;

        foreach (char c in text)
        {
            // The char methods follow Unicode, so 'É' counts as uppercase too.
            if (char.IsUpper(c))
            {
                upper++;
            }
            else if (char.IsLower(c))
            {
                lower++;
            }
            else if (char.IsDigit(c))
            {
                digits++;
            }
            else if (c == ' ')
            {
                // Just the plain space lands here; a tab goes to the other characters.
                spaces++;
            }
            else
            {
                others++;
            }
        }

        Console.WriteLine($"Uppercase letters: {upper}");
        Console.WriteLine($"Lowercase letters: {lower}");
        Console.WriteLine($"Digits: {digits}");
        Console.WriteLine($"Spaces: {spaces}");
        Console.WriteLine($"Other characters: {others}");
    }
}
