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

        // temp holds the first value so that it is not lost.
        int temp = first;
        first = second;
        second = temp;

        Console.WriteLine($"After swapping: first = {first}, second = {second}");
    }
}
