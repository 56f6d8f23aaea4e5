/*
 * Plays hangman with a word picked from a fixed list by a seeded generator. Main keeps the set of
 * guessed letters and the list of wrong ones, and passes them to the helpers. Each round reads a
 * new letter, records it, redraws the figure and masked word, and then tests for a win or a loss.
 * The number of wrong letters drives the drawing, the lives left and the losing test.
 */
using System;
using System.Collections.Generic;

class Program
{
    const int MaxWrongGuesses = 6;

    /// <summary>
    /// Words added here must be lowercase, because guesses are lowercased before they are compared,
    /// and must not contain a q.
    /// </summary>
    static readonly string[] Words =
    {
        "compiler", "variable", "keyboard", "boolean", "integer",
        "library", "method", "string", "program", "loop"
    };

    static void Main()
    {
        Console.WriteLine("Hangman");
        Console.Write("Enter a seed number: ");
        int seed;
        // TryParse also returns false for null, so ended input falls back to seed 0 as well.
        if (!int.TryParse(Console.ReadLine(), out seed))
        {
            Console.WriteLine("That was not a whole number, so the seed is 0.");
            seed = 0;
        }

        // A seeded Random picks the same word for the same seed every time.
        Random random = new Random(seed);
        string word = Words[random.Next(Words.Length)];

        // A HashSet answers "was this letter guessed already?" quickly and keeps no duplicates.
        HashSet<char> guessed = new HashSet<char>();
        List<char> wrongLetters = new List<char>();

        Console.WriteLine("Guess the word one letter at a time. Type q to quit.");
        ShowState(word, guessed, wrongLetters);

        while (true)
        {
            char letter = ReadLetter(guessed);
            if (letter == 'q')
            {
                Console.WriteLine($"You quit. The word was \"{word}\".");
                return;
            }

            // The letter is stored whether right or wrong, so ReadLetter can refuse it next time,
            // and before ShowState, so a correct letter appears at once.
            guessed.Add(letter);
            if (word.IndexOf(letter) >= 0)
            {
                Console.WriteLine($"Yes, the word has the letter {letter}.");
            }
            else
            {
                Console.WriteLine($"Sorry, there is no {letter} in the word.");
                // ReadLetter refuses repeats, so each wrong letter enters once and the list's
                // length is the number of wrong guesses.
                wrongLetters.Add(letter);
            }
            ShowState(word, guessed, wrongLetters);

            // Win and loss cannot both arise from one guess, since a letter either reveals part of
            // the word or joins the wrong list.
            if (IsSolved(word, guessed))
            {
                Console.WriteLine($"You win! The word was \"{word}\".");
                return;
            }
            if (wrongLetters.Count == MaxWrongGuesses)
            {
                Console.WriteLine($"You lose. The word was \"{word}\".");
                return;
            }
        }
    }

    // Asks until the player types one new letter. Returns 'q' for quit:
    // none of the words contains a q, so that letter is free to mean "quit".
    static char ReadLetter(HashSet<char> guessed)
    {
        while (true)
        {
            Console.Write("Your letter: ");
            string text = Console.ReadLine();
            if (text == null)
            {
                return 'q';
            }

            text = text.Trim().ToLower();
            // The length test runs first, so text[0] is not read from an empty string.
            if (text.Length != 1 || !char.IsLetter(text[0]))
            {
                Console.WriteLine("Please type exactly one letter.");
                continue;
            }

            char letter = text[0];
            if (letter != 'q' && guessed.Contains(letter))
            {
                Console.WriteLine($"You already tried {letter}. Pick a different letter.");
                continue;
            }
            return letter;
        }
    }

    static void ShowState(string word, HashSet<char> guessed, List<char> wrongLetters)
    {
        Console.WriteLine();
        // The list's length decides how much of the figure is drawn; the letters themselves are
        // printed below it.
        DrawGallows(wrongLetters.Count);
        Console.WriteLine("Word: " + MaskWord(word, guessed));
        Console.WriteLine("Wrong letters: " + (wrongLetters.Count == 0 ? "none" : string.Join(" ", wrongLetters)));
        Console.WriteLine($"Lives left: {MaxWrongGuesses - wrongLetters.Count}");
    }

    // Each wrong guess adds one more part of the figure.
    static void DrawGallows(int wrong)
    {
        // Parts that are not yet earned become spaces, which keeps the post lined up. With 3 wrong
        // guesses the head, body and left arm show. A sixth part matches MaxWrongGuesses, so
        // changing that limit means changing this drawing too.
        char head = wrong >= 1 ? 'O' : ' ';
        char body = wrong >= 2 ? '|' : ' ';
        char leftArm = wrong >= 3 ? '/' : ' ';
        char rightArm = wrong >= 4 ? '\\' : ' ';
        char leftLeg = wrong >= 5 ? '/' : ' ';
        char rightLeg = wrong >= 6 ? '\\' : ' ';

        Console.WriteLine("  +---+");
        Console.WriteLine("  |   |");
        Console.WriteLine($"  {head}   |");
        Console.WriteLine($" {leftArm}{body}{rightArm}  |");
        Console.WriteLine($" {leftLeg} {rightLeg}  |");
        Console.WriteLine("      |");
        Console.WriteLine("=========");
    }

    // Shows guessed letters and an underscore for each letter still hidden, e.g. "_ o o _".
    static string MaskWord(string word, HashSet<char> guessed)
    {
        char[] shown = new char[word.Length];
        for (int i = 0; i < word.Length; i++)
        {
            // Each position is checked separately, so one guess reveals every copy of a letter: o
            // opens both middle places of "loop".
            shown[i] = guessed.Contains(word[i]) ? word[i] : '_';
        }
        return string.Join(" ", shown);
    }

    /// <summary>
    /// Walks through the word rather than the guesses, so wrong letters in the set make no
    /// difference and a repeated letter needs only one guess.
    /// </summary>
    static bool IsSolved(string word, HashSet<char> guessed)
    {
        foreach (char letter in word)
        {
            if (!guessed.Contains(letter))
            {
                return false;
            }
        }
        return true;
    }
}
