using System;

class Program
{
    static void Main()
    {
        int[] denominations = { 500, 200, 100, 50, 20, 10, 5, 2, 1 };

        Console.Write("Enter the amount: ");
        int amount = int.Parse(Console.ReadLine());

        Console.WriteLine("Bills and coins needed:");

        // Largest value first: take as many as fit, then move to the next.
        for (int i = 0; i < denominations.Length; i++)
        {
            int count = amount / denominations[i];
            amount = amount % denominations[i];

            if (count > 0)
            {
                Console.WriteLine($"{denominations[i]} x {count}");
            }
        }
    }
}
