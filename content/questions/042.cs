using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first number: ");
        int first = int.Parse(Console.ReadLine());

        Console.Write("Enter the second number: ");
        int second = int.Parse(Console.ReadLine());

        Console.WriteLine($"Before swapping: first = {first}, second = {second}");

        // unchecked: when the total is too big for an int it wraps around, and the two
        // subtractions wrap back, so the trick still gives the right values.
        unchecked
        {
            first = first + second;   // first now holds the total
            second = first - second;  // total minus old second = old first
            first = first - second;   // total minus old first = old second
        }

        Console.WriteLine($"After swapping: first = {first}, second = {second}");
    }
}
