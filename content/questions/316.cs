/*
 * Saves one student record typed at the console to a binary file, then reads it back and prints
 * it. The file holds only the three values, with no field names, so the writing and reading blocks
 * must agree with each other.
 */
using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        // Makes parsing and printing use a point as the decimal separator, whatever the machine's
        // regional settings.
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        string fileName = "student.dat";

        Console.Write("Name: ");
        string name = Console.ReadLine();
        Console.Write("Roll number: ");
        int roll = int.Parse(Console.ReadLine());
        Console.Write("Percentage: ");
        double percentage = double.Parse(Console.ReadLine());

        // BinaryWriter stores the values in their raw computer form, not as text.
        using (BinaryWriter writer = new BinaryWriter(File.Open(fileName, FileMode.Create)))
        {
            writer.Write(name);
            writer.Write(roll);
            writer.Write(percentage);
        }

        // Measured after the writer is closed, so everything is on disk. The name "Amy" gives 1
        // length byte + 3 + 4 + 8 = 16 bytes.
        long size = new FileInfo(fileName).Length;
        Console.WriteLine($"Saved to {fileName} ({size} bytes)");

        // The values must be read back in the same order and with the same types.
        using (BinaryReader reader = new BinaryReader(File.Open(fileName, FileMode.Open)))
        {
            string savedName = reader.ReadString();
            int savedRoll = reader.ReadInt32();
            double savedPercentage = reader.ReadDouble();

            Console.WriteLine("Record read from the file:");
            Console.WriteLine($"Name: {savedName}");
            Console.WriteLine($"Roll number: {savedRoll}");
            Console.WriteLine($"Percentage: {savedPercentage:F1}");
        }
    }
}
