/*
 * Compares a selling price with a cost price and prints the profit or loss as an amount and as a
 * percentage of the cost.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the cost price: ");
        double costPrice = double.Parse(Console.ReadLine());

        // Both percentages divide by the cost, so 0 has to be refused first.
        if (costPrice <= 0)
        {
            Console.WriteLine("Please enter a cost price above 0.");
            return;
        }

        Console.Write("Enter the selling price: ");
        double sellingPrice = double.Parse(Console.ReadLine());

        // With a cost of 80, selling at 100 is a 25% profit and selling at 60 a 25% loss.
        if (sellingPrice > costPrice)
        {
            double profit = sellingPrice - costPrice;
            double profitPercent = profit / costPrice * 100;
            Console.WriteLine($"Profit: {profit:F2} ({profitPercent:F2}%)");
        }
        else if (sellingPrice < costPrice)
        {
            double loss = costPrice - sellingPrice;
            double lossPercent = loss / costPrice * 100;
            Console.WriteLine($"Loss: {loss:F2} ({lossPercent:F2}%)");
        }
        else
        {
            Console.WriteLine("No profit, no loss.");
        }
    }
}
