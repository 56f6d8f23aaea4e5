using System;

class Program
{
    // Adds symbol to the numeral as many times as value fits into what is left,
    // and takes those values away from number.
    static string TakeSymbol(ref int number, int value, string symbol)
    {
        string part = "";
        while (number >= value)
        {
            part += symbol;
            number -= value;
        }
        return part;
    }

    static void Main()
    {
        Console.Write("Enter a number from 1 to 3999: ");
        int number = int.Parse(Console.ReadLine());

        if (number < 1 || number > 3999)
        {
            Console.WriteLine("Roman numerals here cover 1 to 3999 only");
            return;
        }

        int remaining = number;
        string roman = "";

        // From the largest value to the smallest, including the pairs such as CM (900) and IV (4).
        roman += TakeSymbol(ref remaining, 1000, "M");
        roman += TakeSymbol(ref remaining, 900, "CM");
        roman += TakeSymbol(ref remaining, 500, "D");
        roman += TakeSymbol(ref remaining, 400, "CD");
        roman += TakeSymbol(ref remaining, 100, "C");
        roman += TakeSymbol(ref remaining, 90, "XC");
        roman += TakeSymbol(ref remaining, 50, "L");
        roman += TakeSymbol(ref remaining, 40, "XL");
        roman += TakeSymbol(ref remaining, 10, "X");
        roman += TakeSymbol(ref remaining, 9, "IX");
        roman += TakeSymbol(ref remaining, 5, "V");
        roman += TakeSymbol(ref remaining, 4, "IV");
        roman += TakeSymbol(ref remaining, 1, "I");

        Console.WriteLine($"{number} in Roman numerals is {roman}");
    }
}
