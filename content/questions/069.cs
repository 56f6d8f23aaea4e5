using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a whole number: ");
        int number = int.Parse(Console.ReadLine());

        int count = 0;
        int rest = number;
        // A do-while loop runs at least once, so 0 counts as one digit.
        do
        {
            rest /= 10;
            count++;
        }
        while (rest != 0);

        Console.WriteLine($"{number} has {count} digits");
    }
}
