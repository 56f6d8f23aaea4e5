/*
 * Reads a short text file one character at a time, counts its vowels, consonants, digits and
 * spaces, and prints the four totals.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "address.txt";
        File.WriteAllText(fileName, "Room 12, Oak Street" + Environment.NewLine + "Open 9 to 5" + Environment.NewLine);

        int vowels = 0;
        int consonants = 0;
        int digits = 0;
        int spaces = 0;

        using (StreamReader reader = new StreamReader(fileName))
        {
            int code;
            // Read returns one character as a number, or -1 at the end of the file.
            while ((code = reader.Read()) != -1)
            {
                char c = (char)code;
                // Commas and line-break characters are not letters, digits or spaces, so they pass
                // through all the tests and add to no total.
                if (char.IsLetter(c))
                {
                    // IndexOf gives -1 for a letter outside the list, so the R of Room is a
                    // consonant and each o is a vowel.
                    if ("aeiouAEIOU".IndexOf(c) >= 0)
                    {
                        vowels++;
                    }
                    else
                    {
                        consonants++;
                    }
                }
                else if (char.IsDigit(c))
                {
                    digits++;
                }
                else if (c == ' ')
                {
                    spaces++;
                }
            }
        }

        Console.WriteLine($"Vowels: {vowels}");
        Console.WriteLine($"Consonants: {consonants}");
        Console.WriteLine($"Digits: {digits}");
        Console.WriteLine($"Spaces: {spaces}");
    }
}
