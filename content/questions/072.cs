/*
 * A small calculator that reads a number, an operator and a second number, then prints the result
 * of that one operation.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the first number: ");
        double first = double.Parse(Console.ReadLine());
        Console.Write("Enter an operator (+, -, *, /): ");
        // Exactly one character is accepted; an operator typed with a space beside it throws a
        // FormatException.
        char op = char.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        double second = double.Parse(Console.ReadLine());

        switch (op)
        {
            case '+':
                Console.WriteLine($"{first} + {second} = {first + second}");
                break;
            case '-':
                Console.WriteLine($"{first} - {second} = {first - second}");
                break;
            case '*':
                Console.WriteLine($"{first} * {second} = {first * second}");
                break;
            case '/':
                // Doubles divide by zero without an exception, so this test is what keeps infinity
                // or NaN from being printed as the answer.
                if (second == 0)
                {
                    Console.WriteLine("Cannot divide by zero");
                }
                else
                {
                    Console.WriteLine($"{first} / {second} = {first / second}");
                }
                break;
            // The operator is not looked at until both numbers are read, so an unknown one is
            // reported here.
            default:
                Console.WriteLine($"Unknown operator: {op}");
                break;
        }
    }
}
