using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "table.txt";

        Console.Write("Enter a number: ");
        int number = int.Parse(Console.ReadLine());

        // The using block closes the file as soon as the writing is done.
        using (StreamWriter writer = new StreamWriter(fileName))
        {
            for (int i = 1; i <= 10; i++)
            {
                writer.WriteLine($"{number} x {i} = {(long)number * i}");
            }
        }
        Console.WriteLine($"The table of {number} was written to {fileName}");

        Console.WriteLine("Reading it back:");
        using (StreamReader reader = new StreamReader(fileName))
        {
            string line;
            // ReadLine returns null when there are no more lines.
            while ((line = reader.ReadLine()) != null)
            {
                Console.WriteLine(line);
            }
        }
    }
}
