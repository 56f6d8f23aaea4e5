using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        // Multiply as long so that the square of a large int does not overflow.
        long square = (long)number * number;

        // Find 10, 100, 1000... the first power of ten larger than the number.
        long place = 10;
        while (place <= number)
        {
            place *= 10;
        }

        // square % place keeps as many last digits of the square as the number has.
        long lastDigits = square % place;

        Console.WriteLine($"{number} x {number} = {square}");

        if (lastDigits == number)
        {
            Console.WriteLine($"{number} is an automorphic number");
        }
        else
        {
            Console.WriteLine($"{number} is not an automorphic number");
        }
    }
}
