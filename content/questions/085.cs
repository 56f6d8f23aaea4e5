using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a character: ");
        char symbol = char.Parse(Console.ReadLine());

        // Characters are stored as numbers, and the letters A to Z,
        // a to z and the digits 0 to 9 each come in one unbroken run.
        if (symbol >= 'A' && symbol <= 'Z')
        {
            Console.WriteLine($"{symbol} is an uppercase letter");
        }
        else if (symbol >= 'a' && symbol <= 'z')
        {
            Console.WriteLine($"{symbol} is a lowercase letter");
        }
        else if (symbol >= '0' && symbol <= '9')
        {
            Console.WriteLine($"{symbol} is a digit");
        }
        else
        {
            Console.WriteLine($"{symbol} is a special character");
        }
    }
}
