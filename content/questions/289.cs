/*
 * Writes a small text file, then keeps asking for file names and printing the contents of each
 * file that exists, until the user types stop.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        File.WriteAllText("welcome.txt", "Welcome to the computer club!" + Environment.NewLine +
            "Meetings are every Tuesday." + Environment.NewLine);

        while (true)
        {
            Console.Write("Enter a file name to open (or stop): ");
            string fileName = Console.ReadLine();

            // The match is exact, so "Stop" is looked up as a file name and only "stop" ends the
            // loop.
            if (fileName == "stop")
            {
                break;
            }

            // Checking first means the program never tries to open a file that is not there.
            if (File.Exists(fileName))
            {
                Console.WriteLine($"--- {fileName} ---");
                Console.Write(File.ReadAllText(fileName));
            }
            else
            {
                Console.WriteLine($"Sorry, {fileName} does not exist.");
            }
        }

        Console.WriteLine("Goodbye.");
    }
}
