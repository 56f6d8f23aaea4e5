/*
 * Finds the smallest of three numbers with nested conditional expressions: the smaller of a and b
 * is compared with c. In a tie, either choice has the same value.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first number: ");
        int a = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int b = int.Parse(Console.ReadLine());
        Console.Write("Enter the third number: ");
        int c = int.Parse(Console.ReadLine());

        // condition ? valueIfTrue : valueIfFalse, used twice inside itself
        int smallest = a < b ? (a < c ? a : c) : (b < c ? b : c);

        Console.WriteLine($"The smallest number is {smallest}");
    }
}
