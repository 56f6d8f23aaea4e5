using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a string: ");
        string text = Console.ReadLine().ToLower();

        // counts[0] is for 'a', counts[1] for 'b', and so on up to counts[25] for 'z'.
        int[] counts = new int[26];

        foreach (char c in text)
        {
            if (c >= 'a' && c <= 'z')
            {
                counts[c - 'a']++;
            }
        }

        Console.WriteLine("Letter frequency:");
        for (int i = 0; i < 26; i++)
        {
            if (counts[i] > 0)
            {
                char letter = (char)('a' + i);
                Console.WriteLine($"{letter}: {counts[i]}");
            }
        }
    }
}
