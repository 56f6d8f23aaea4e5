using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine();

        foreach (char c in text)
        {
            // A cast to int shows the number the computer stores for the character.
            int code = (int)c;
            Console.WriteLine($"'{c}' = {code}");
        }
    }
}
