using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a sentence: ");
        string sentence = Console.ReadLine();

        string[] words = sentence.Split(' ');

        for (int i = 0; i < words.Length; i++)
        {
            // Two spaces in a row leave an empty word, which has no first letter.
            if (words[i].Length > 0)
            {
                words[i] = char.ToUpper(words[i][0]) + words[i].Substring(1);
            }
        }

        Console.WriteLine(string.Join(" ", words));
    }
}
