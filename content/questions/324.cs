/*
 * Runs a guessing game in which the player has a fixed number of tries to find a number drawn from
 * a seeded generator. ReadSeed supplies the seed, then Main loops over guesses, answering each
 * wrong one with a hint. The game ends on a correct guess, on giving up or when the attempts run
 * out, and each ending shows the number.
 */
using System;

class Program
{
    const int Lowest = 1;
    const int Highest = 100;
    const int MaxAttempts = 7;

    static void Main()
    {
        Console.WriteLine("Number Guessing Game");
        int seed = ReadSeed();

        // The same seed always gives the same secret number, so a game can be replayed.
        Random random = new Random(seed);
        // The upper bound of Next is exclusive, so + 1 is needed for 100 to be drawn.
        int secret = random.Next(Lowest, Highest + 1);

        Console.WriteLine($"I am thinking of a number from {Lowest} to {Highest}.");
        Console.WriteLine($"You have {MaxAttempts} attempts. Type q to give up.");

        int attemptsUsed = 0;
        while (attemptsUsed < MaxAttempts)
        {
            Console.Write($"Guess {attemptsUsed + 1}: ");
            string text = Console.ReadLine();
            if (text == null || text.Trim().ToLower() == "q")
            {
                Console.WriteLine($"You gave up. The number was {secret}.");
                return;
            }

            int guess;
            if (!int.TryParse(text.Trim(), out guess) || guess < Lowest || guess > Highest)
            {
                // An invalid guess does not use up an attempt.
                Console.WriteLine($"Please type a whole number from {Lowest} to {Highest}.");
                continue;
            }

            // Counted before the comparison, so a correct first guess reports 1 attempt, and a
            // wrong first guess leaves 7 - 1 = 6.
            attemptsUsed++;
            if (guess == secret)
            {
                Console.WriteLine($"Correct! You found {secret} in {attemptsUsed} {Plural(attemptsUsed, "attempt")}.");
                return;
            }

            string hint = guess < secret ? "Too low." : "Too high.";
            int attemptsLeft = MaxAttempts - attemptsUsed;
            Console.WriteLine($"{hint} Attempts left: {attemptsLeft}");
        }

        Console.WriteLine($"Out of attempts! The number was {secret}.");
    }

    // Asks for a whole number until the player types one.
    static int ReadSeed()
    {
        while (true)
        {
            Console.Write("Enter a seed number: ");
            string text = Console.ReadLine();
            if (text == null)
            {
                // Without this return, ended input would keep the loop asking forever.
                return 0;
            }

            int seed;
            if (int.TryParse(text.Trim(), out seed))
            {
                return seed;
            }
            Console.WriteLine("The seed must be a whole number.");
        }
    }

    static string Plural(int count, string word)
    {
        // Only a count of 1 keeps the word unchanged.
        return count == 1 ? word : word + "s";
    }
}
