using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        string reversed = "";

        // The last character is at position Length - 1 and the first at position 0.
        for (int i = text.Length - 1; i >= 0; i--)
        {
            reversed += text[i];
        }

        Console.WriteLine($"Reversed string: {reversed}");
    }
}
