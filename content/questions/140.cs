using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        // Copy the characters into an array, turn the array around, and make a new string from it.
        char[] characters = text.ToCharArray();
        Array.Reverse(characters);
        string reversed = new string(characters);

        Console.WriteLine($"Reversed string: {reversed}");
    }
}
