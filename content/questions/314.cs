/*
 * Runs a menu-driven phone book whose store is a text file with one name|phone line per contact.
 * Main makes sure the file exists, then loops, handing each menu choice to a method that adds,
 * lists or deletes. No contact list stays in memory between choices: each method goes to the file
 * itself, so a change is on disk before the menu appears again.
 */
using System;
using System.Collections.Generic;
using System.IO;

class Program
{
    const string FileName = "phonebook.txt";

    static void Main()
    {
        // ReadAllLines throws when the file does not exist, so an empty one is created first. An
        // existing file is left alone.
        if (!File.Exists(FileName))
        {
            File.WriteAllText(FileName, "");
        }

        bool running = true;
        while (running)
        {
            Console.WriteLine("1. Add  2. List  3. Delete  4. Quit");
            Console.Write("Choice: ");
            string choice = Console.ReadLine();

            switch (choice)
            {
                case "1":
                    AddContact();
                    break;
                case "2":
                    ListContacts();
                    break;
                case "3":
                    DeleteContact();
                    break;
                case "4":
                    running = false;
                    break;
                default:
                    Console.WriteLine("Please choose 1, 2, 3 or 4.");
                    break;
            }
        }
        Console.WriteLine("Phone book saved. Goodbye.");
    }

    static void AddContact()
    {
        Console.Write("Name: ");
        string name = Console.ReadLine();
        Console.Write("Phone: ");
        string phone = Console.ReadLine();
        // Appending keeps earlier contacts, and the newline ends this record so the next one
        // starts on its own line.
        File.AppendAllText(FileName, $"{name}|{phone}" + Environment.NewLine);
        Console.WriteLine("Contact added.");
    }

    static void ListContacts()
    {
        string[] lines = File.ReadAllLines(FileName);
        if (lines.Length == 0)
        {
            Console.WriteLine("The phone book is empty.");
            return;
        }
        foreach (string line in lines)
        {
            string[] parts = line.Split('|');
            Console.WriteLine($"{parts[0],-14}{parts[1]}");
        }
    }

    static void DeleteContact()
    {
        Console.Write("Name to delete: ");
        string name = Console.ReadLine();

        List<string> contacts = new List<string>(File.ReadAllLines(FileName));
        // A lower count after the removal is the sign that something matched. The comparison is
        // case-sensitive, so "ann" does not delete "Ann".
        int before = contacts.Count;
        // RemoveAll deletes every line whose name part matches.
        contacts.RemoveAll(line => line.Split('|')[0] == name);
        File.WriteAllLines(FileName, contacts);

        if (contacts.Count < before)
        {
            Console.WriteLine($"{name} was deleted.");
        }
        else
        {
            Console.WriteLine($"{name} was not found.");
        }
    }
}
