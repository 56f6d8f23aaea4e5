/*
 * Splits a dollar amount into bills by using as many of the largest as fit and passing the
 * remainder on: 186 gives one bill of each value.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the amount in dollars: ");
        int amount = int.Parse(Console.ReadLine());

        // Largest bill first; each call returns what is still left to pay.
        amount = PayWithBills(amount, 100);
        amount = PayWithBills(amount, 50);
        amount = PayWithBills(amount, 20);
        amount = PayWithBills(amount, 10);
        amount = PayWithBills(amount, 5);
        // Any whole amount divides by 1, so nothing is left over and the result is not needed.
        PayWithBills(amount, 1);
    }

    static int PayWithBills(int amount, int billValue)
    {
        int count = amount / billValue;
        if (count > 0)
        {
            Console.WriteLine($"${billValue} bills: {count}");
        }
        return amount % billValue;
    }
}
