/*
 * Applies a Caesar cipher to a message, then recovers the message by running Encrypt again with a
 * shift that completes the full turn of 26.
 */
using System;
using System.Text;

class Program
{
    static void Main()
    {
        Console.Write("Enter a message: ");
        string message = Console.ReadLine();

        Console.Write("Enter the shift (1 to 25): ");
        int shift = int.Parse(Console.ReadLine());

        if (shift < 1 || shift > 25)
        {
            Console.WriteLine("Please enter a shift from 1 to 25.");
            return;
        }

        string encrypted = Encrypt(message, shift);
        // Shifting forward by 26 - shift is the same as shifting back by shift.
        string decrypted = Encrypt(encrypted, 26 - shift);

        Console.WriteLine($"Encrypted: {encrypted}");
        Console.WriteLine($"Decrypted again: {decrypted}");
    }

    /// <summary>
    /// The shift must not be negative: % keeps the sign of its left side, so the result could fall
    /// outside the alphabet.
    /// </summary>
    static string Encrypt(string text, int shift)
    {
        StringBuilder result = new StringBuilder();

        foreach (char c in text)
        {
            if (c >= 'a' && c <= 'z')
            {
                // The remainder wraps past 'z': with shift 3, 'y' is 24, and 27 % 26 = 1 gives
                // 'b'.
                result.Append((char)('a' + (c - 'a' + shift) % 26));
            }
            else if (c >= 'A' && c <= 'Z')
            {
                result.Append((char)('A' + (c - 'A' + shift) % 26));
            }
            else
            {
                result.Append(c);
            }
        }

        return result.ToString();
    }
}
