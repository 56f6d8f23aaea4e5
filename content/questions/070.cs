using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a whole number: ");
        int number = int.Parse(Console.ReadLine());

        int rest = number;
        // A long: the reverse of a large int, such as 2147483647, can be too large for an int.
        long reversed = 0;
        while (rest != 0)
        {
            int lastDigit = rest % 10;
            reversed = reversed * 10 + lastDigit;
            rest /= 10;
        }

        Console.WriteLine($"The reverse of {number} is {reversed}");
    }
}
