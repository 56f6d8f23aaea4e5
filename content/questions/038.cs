/*
 * Reads a price and a discount percentage and prints the saving and the reduced price.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the price of the item: ");
        // A decimal holds an amount such as 19.99 exactly, which a double cannot.
        decimal price = decimal.Parse(Console.ReadLine());

        Console.Write("Enter the discount in percent: ");
        decimal discountPercent = decimal.Parse(Console.ReadLine());

        decimal discount = price * discountPercent / 100;
        decimal finalPrice = price - discount;

        Console.WriteLine($"You save: {discount:F2}");
        Console.WriteLine($"Price after discount: {finalPrice:F2}");
    }
}
