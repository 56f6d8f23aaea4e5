using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a word: ");
        string word = Console.ReadLine();

        // Compare lowercase copies so that "Racecar" counts as a palindrome.
        string lower = word.ToLower();

        bool isPalindrome = true;
        int left = 0;
        int right = lower.Length - 1;

        // Compare the outside pair of characters, then move both ends one step inward.
        while (left < right)
        {
            if (lower[left] != lower[right])
            {
                isPalindrome = false;
                break;
            }
            left++;
            right--;
        }

        if (isPalindrome)
        {
            Console.WriteLine($"\"{word}\" is a palindrome");
        }
        else
        {
            Console.WriteLine($"\"{word}\" is not a palindrome");
        }
    }
}
