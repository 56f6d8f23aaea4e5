/*
 * Reads one character and says whether it is a vowel or a consonant, after turning away
 * non-letters.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a letter: ");
        // Throws a FormatException unless the input is exactly one character long.
        char letter = char.Parse(Console.ReadLine());

        if (!char.IsLetter(letter))
        {
            Console.WriteLine($"{letter} is not a letter");
            return;
        }

        // Several case labels can share one block of code.
        switch (char.ToLower(letter))
        {
            // The switch value is in lower case, so these labels match capitals too.
            case 'a':
            case 'e':
            case 'i':
            case 'o':
            case 'u':
                Console.WriteLine($"{letter} is a vowel");
                break;
            default:
                Console.WriteLine($"{letter} is a consonant");
                break;
        }
    }
}
