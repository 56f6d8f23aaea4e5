/*
 * Hides all but the last four digits of a card number behind stars, once spaces are removed and
 * AllDigits has accepted the rest.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the card number: ");
        string number = Console.ReadLine().Replace(" ", "");

        // The length test comes first and keeps the Substring start below from being negative;
        // exactly four digits give no stars.
        if (number.Length < 4 || !AllDigits(number))
        {
            Console.WriteLine("Please enter at least four digits and nothing else.");
            return;
        }

        string lastFour = number.Substring(number.Length - 4);
        string masked = new string('*', number.Length - 4) + lastFour;

        Console.WriteLine($"Masked number: {masked}");
    }

    static bool AllDigits(string text)
    {
        foreach (char c in text)
        {
            if (!char.IsDigit(c))
            {
                return false;
            }
        }
        return true;
    }
}
