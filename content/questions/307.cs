/*
 * Prints a stock list from a product file, with the value of each product and a grand total added
 * up along the way.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        // Prices in the file use a point, so the culture is set before decimal.Parse reads them.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string fileName = "products.txt";
        // code,name,price,stock
        File.WriteAllLines(fileName, new string[]
        {
            "P01,Notebook,2.50,120",
            "P02,Pencil box,4.75,35",
            "P03,Backpack,24.99,12",
            "P04,Water bottle,8.40,40"
        });

        decimal inventoryValue = 0;

        Console.WriteLine($"{"Code",-5}{"Product",-14}{"Price",8}{"Stock",7}{"Value",10}");
        foreach (string line in File.ReadAllLines(fileName))
        {
            string[] fields = line.Split(',');
            decimal price = decimal.Parse(fields[2]);
            int stock = int.Parse(fields[3]);
            // For the notebooks this is 2.50 * 120 = 300.00; the four values add up to 1102.13.
            decimal value = price * stock;
            inventoryValue += value;

            Console.WriteLine($"{fields[0],-5}{fields[1],-14}{price,8:F2}{stock,7}{value,10:F2}");
        }

        Console.WriteLine($"Total stock value: {inventoryValue:F2}");
    }
}
