/*
 * Stores two product records in a binary file, reports its size and reads the records back until
 * the end. There is no record count or separator, so the read loop depends on taking exactly the
 * fields that WriteProduct wrote.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string fileName = "products.dat";

        using (BinaryWriter writer = new BinaryWriter(File.Open(fileName, FileMode.Create)))
        {
            WriteProduct(writer, "P01", "Desk lamp", 18.90m, 14);
            WriteProduct(writer, "P02", "USB cable", 5.25m, 60);
        }

        Console.WriteLine($"{fileName} holds {new FileInfo(fileName).Length} bytes");

        using (BinaryReader reader = new BinaryReader(File.Open(fileName, FileMode.Open)))
        {
            // Keep reading records until the position reaches the end of the file.
            while (reader.BaseStream.Position < reader.BaseStream.Length)
            {
                string code = reader.ReadString();
                string name = reader.ReadString();
                decimal price = reader.ReadDecimal();
                int stock = reader.ReadInt32();
                Console.WriteLine($"{code} {name}: price {price:F2}, stock {stock}");
            }
        }
    }

    /// <summary>
    /// The order and types here must match the reads in Main. A decimal takes 16 bytes, so the
    /// first record is 4 + 10 + 16 + 4 = 34 bytes.
    /// </summary>
    static void WriteProduct(BinaryWriter writer, string code, string name, decimal price, int stock)
    {
        writer.Write(code);
        writer.Write(name);
        writer.Write(price);
        writer.Write(stock);
    }
}
