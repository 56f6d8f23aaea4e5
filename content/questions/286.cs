/*
 * Writes a notice to one file, copies it line by line in capitals to a second file, and prints the
 * result.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string inputFile = "notice.txt";
        string outputFile = "notice_upper.txt";

        File.WriteAllLines(inputFile, new string[]
        {
            "School sports day is on Friday.",
            "Bring water and a hat.",
            "Races start at 9 am."
        });

        int linesCopied = 0;

        // Two using blocks: one file is read while the other is written.
        using (StreamReader reader = new StreamReader(inputFile))
        using (StreamWriter writer = new StreamWriter(outputFile))
        {
            string line;
            // Each test reads the next line; only null, at the end of the file, stops the loop, so
            // a blank line would still be copied.
            while ((line = reader.ReadLine()) != null)
            {
                writer.WriteLine(line.ToUpper());
                linesCopied++;
            }
        }

        Console.WriteLine($"Copied {linesCopied} lines from {inputFile} to {outputFile}");
        Console.WriteLine($"Contents of {outputFile}:");
        // Leaving the using block flushed and closed the writer, so the output file is complete
        // when it is opened here.
        foreach (string line in File.ReadAllLines(outputFile))
        {
            Console.WriteLine(line);
        }
    }
}
