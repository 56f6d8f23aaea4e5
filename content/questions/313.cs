/*
 * Saves contacts typed by the user, then looks up one phone number. Main writes and closes the
 * file, and FindContact searches it line by line.
 */
using System;
using System.IO;

class Program
{
    static void Main()
    {
        string fileName = "contacts.txt";

        Console.Write("How many contacts to save? ");
        int count = int.Parse(Console.ReadLine());

        // Both 0 and 100 are accepted. Checking before the writer opens means a refused number
        // leaves an existing contacts.txt alone.
        if (count < 0 || count > 100)
        {
            Console.WriteLine("Please enter a number of contacts from 0 to 100.");
            return;
        }

        // Without an append argument the writer replaces the contacts of an earlier run.
        using (StreamWriter writer = new StreamWriter(fileName))
        {
            for (int i = 1; i <= count; i++)
            {
                Console.Write($"Name {i}: ");
                string name = Console.ReadLine();
                Console.Write($"Phone {i}: ");
                string phone = Console.ReadLine();
                writer.WriteLine($"{name}|{phone}");
            }
        }
        Console.WriteLine($"{count} contacts saved to {fileName}");

        Console.Write("Whose number do you need? ");
        string wanted = Console.ReadLine();

        string[] contact = FindContact(fileName, wanted);
        if (contact == null)
        {
            Console.WriteLine($"{wanted} is not in your contacts");
        }
        else
        {
            Console.WriteLine($"{contact[0]}: {contact[1]}");
        }
    }

    // Returns the saved name and phone number, or null when the name is not found.
    static string[] FindContact(string fileName, string name)
    {
        using (StreamReader reader = new StreamReader(fileName))
        {
            string line;
            while ((line = reader.ReadLine()) != null)
            {
                string[] parts = line.Split('|');
                // Case is ignored but the whole name must match, so "ANNA" finds Anna and "Ann"
                // does not.
                if (string.Equals(parts[0], name, StringComparison.OrdinalIgnoreCase))
                {
                    // The first match wins, and the using block closes the reader even on a return
                    // from inside the loop.
                    return parts;
                }
            }
        }
        return null;
    }
}
