/*
 * Lists the products whose stock is below a level the user types, and saves the same list to
 * reorder.txt unless it is empty.
 */
using System;
using System.Collections.Generic;
using System.IO;

class Program
{
    static void Main()
    {
        File.WriteAllLines("products.txt", new string[]
        {
            "P01,Notebook,2.50,120",
            "P02,Pencil box,4.75,35",
            "P03,Backpack,24.99,12",
            "P04,Water bottle,8.40,40",
            "P05,Glue stick,1.20,8"
        });

        Console.Write("Show products with stock below: ");
        int level = int.Parse(Console.ReadLine());

        List<string> reorder = new List<string>();
        foreach (string line in File.ReadAllLines("products.txt"))
        {
            string[] fields = line.Split(',');
            int stock = int.Parse(fields[3]);
            // The test is strict: with a level of 35, the pencil boxes (35) are left out, but the
            // backpacks (12) and glue sticks (8) are listed.
            if (stock < level)
            {
                reorder.Add($"{fields[0]} {fields[1]}: {stock} left");
            }
        }

        if (reorder.Count == 0)
        {
            Console.WriteLine("Every product has enough stock.");
            // Nothing is written in this case, so a reorder.txt that already exists stays as it
            // was.
            return;
        }

        File.WriteAllLines("reorder.txt", reorder);
        Console.WriteLine($"{reorder.Count} products need to be ordered (saved to reorder.txt):");
        foreach (string item in reorder)
        {
            Console.WriteLine(item);
        }
    }
}
