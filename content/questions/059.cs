using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a whole number: ");
        int number = int.Parse(Console.ReadLine());

        // Dividing an even number by 2 leaves a remainder of 0.
        if (number % 2 == 0)
        {
            Console.WriteLine($"{number} is even");
        }
        else
        {
            Console.WriteLine($"{number} is odd");
        }
    }
}
