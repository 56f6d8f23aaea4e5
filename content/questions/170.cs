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
            if (c >= 'a' && c <= 'z')
            {
                // In the character codes, every capital letter is exactly 32 before its lowercase letter.
                result.Append((char)(c - 32));
            }
            else
            {
                result.Append(c);
            }
        }

        Console.WriteLine($"In capitals: {result}");
    }
}
