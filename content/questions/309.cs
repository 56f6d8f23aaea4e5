/*
 * Records sales in a product file until the user types done. Main asks for a code and a quantity
 * and prints the message from RecordSale, which reads the file again on each call, so the file
 * itself carries the stock from one sale to the next.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "products.txt";
        File.WriteAllLines(fileName, new string[]
        {
            "P01,Notebook,2.50,120",
            "P02,Pencil box,4.75,35",
            "P03,Backpack,24.99,12"
        });

        while (true)
        {
            Console.Write("Product code (or done): ");
            string code = Console.ReadLine();
            if (code == "done")
            {
                break;
            }
            Console.Write("Quantity sold: ");
            int quantity = int.Parse(Console.ReadLine());

            Console.WriteLine(RecordSale(fileName, code, quantity));
        }

        Console.WriteLine("Stock now:");
        foreach (string line in File.ReadAllLines(fileName))
        {
            string[] fields = line.Split(',');
            Console.WriteLine($"{fields[1]}: {fields[3]}");
        }
    }

    // Reduces the stock of one product in the file and returns a message for the user.
    static string RecordSale(string fileName, string code, int quantity)
    {
        string[] lines = File.ReadAllLines(fileName);
        for (int i = 0; i < lines.Length; i++)
        {
            string[] fields = lines[i].Split(',');
            if (fields[0] != code)
            {
                continue;
            }

            int stock = int.Parse(fields[3]);
            // Selling exactly what is left is allowed and brings the stock to 0; a larger quantity
            // returns before anything is written.
            if (quantity > stock)
            {
                return $"Not enough {fields[1]}: only {stock} in stock";
            }

            fields[3] = (stock - quantity).ToString();
            // string.Join puts the fields back together with commas between them.
            lines[i] = string.Join(",", fields);
            // Saving now lets the next call see the new stock: 12 backpacks less 5 leaves 7.
            File.WriteAllLines(fileName, lines);
            return $"Sold {quantity} x {fields[1]}";
        }
        // A matching code returns inside the loop, so this is reached only when no line has the
        // code.
        return $"Unknown product code {code}";
    }
}
