using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a decimal number: ");
        int number = int.Parse(Console.ReadLine());

        // Longs: the octal digits of a large int, read as a decimal number, do not fit in an int.
        long octal = 0;
        long place = 1;
        int remaining = number;

        while (remaining > 0)
        {
            // The remainder is an octal digit; place puts it in the ones, tens, hundreds... position.
            octal += remaining % 8 * place;
            place *= 10;
            remaining /= 8;
        }

        Console.WriteLine($"{number} in octal is {octal}");
    }
}
