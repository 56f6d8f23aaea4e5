using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        // Find the smallest root whose square is not below the number.
        // A long root: for numbers near int.MaxValue, root * root would overflow an int.
        long root = 0;
        while (root * root < number)
        {
            root++;
        }

        if (root * root == number)
        {
            Console.WriteLine($"{number} is a perfect square ({root} x {root})");
        }
        else
        {
            Console.WriteLine($"{number} is not a perfect square");
        }
    }
}
