/*
 * Merges two team files by collecting their lines in one list, red before blue, then reads the
 * merged file back to print a numbered list.
 */
using System;
using System.Collections.Generic;
using System.IO;

class Program
{
    static void Main()
    {
        File.WriteAllLines("team_red.txt", new string[] { "Omar", "Lucia", "Ben" });
        File.WriteAllLines("team_blue.txt", new string[] { "Priya", "Tom" });

        List<string> allPlayers = new List<string>();
        allPlayers.AddRange(File.ReadAllLines("team_red.txt"));
        allPlayers.AddRange(File.ReadAllLines("team_blue.txt"));

        File.WriteAllLines("all_players.txt", allPlayers);

        Console.WriteLine("Merged team_red.txt and team_blue.txt into all_players.txt");
        string[] merged = File.ReadAllLines("all_players.txt");
        for (int i = 0; i < merged.Length; i++)
        {
            // Array positions start at 0, so i + 1 numbers the five players from 1 to 5.
            Console.WriteLine($"{i + 1}. {merged[i]}");
        }
        Console.WriteLine($"Total players: {merged.Length}");
    }
}
