/*
 * Swaps the case of each letter in a typed line and leaves other characters as they are.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        char[] letters = text.ToCharArray();

        for (int i = 0; i < letters.Length; i++)
        {
            // The two tests form one chain, since a separate second test would raise the just
            // lowered letters again.
            if (char.IsUpper(letters[i]))
            {
                letters[i] = char.ToLower(letters[i]);
            }
            else if (char.IsLower(letters[i]))
            {
                letters[i] = char.ToUpper(letters[i]);
            }
        }

        string toggled = new string(letters);
        Console.WriteLine($"Toggled: {toggled}");
    }
}
