using System;

class Program
{
    // The three choices, kept in an order where each one beats the one before it:
    // paper beats rock, scissors beat paper, and rock beats scissors.
    static readonly string[] Choices = { "rock", "paper", "scissors" };
    const int WinsNeeded = 2;

    static void Main()
    {
        Console.WriteLine("Rock Paper Scissors - best of three");
        Console.Write("Enter a seed number: ");
        int seed;
        if (!int.TryParse(Console.ReadLine(), out seed))
        {
            Console.WriteLine("That was not a whole number, so the seed is 0.");
            seed = 0;
        }
        Random random = new Random(seed);

        Console.WriteLine($"The first to win {WinsNeeded} rounds wins the match. Ties do not count.");
        Console.WriteLine("Type r, p or s (or rock, paper, scissors), or q to quit.");

        int playerWins = 0;
        int computerWins = 0;
        int round = 1;

        while (playerWins < WinsNeeded && computerWins < WinsNeeded)
        {
            int player = ReadChoice(round);
            if (player < 0)
            {
                Console.WriteLine("You quit the match.");
                PrintScore(playerWins, computerWins);
                return;
            }

            int computer = random.Next(Choices.Length);
            Console.WriteLine($"You chose {Choices[player]}. The computer chose {Choices[computer]}.");

            int result = Winner(player, computer);
            if (result == 0)
            {
                Console.WriteLine("It's a tie. Play the round again.");
            }
            else if (result == 1)
            {
                Console.WriteLine($"{Beats(Choices[player], Choices[computer])} You win the round!");
                playerWins++;
                round++;
            }
            else
            {
                Console.WriteLine($"{Beats(Choices[computer], Choices[player])} The computer wins the round.");
                computerWins++;
                round++;
            }
            PrintScore(playerWins, computerWins);
        }

        Console.WriteLine(playerWins > computerWins ? "You win the match!" : "The computer wins the match.");
    }

    // Asks until the player types a valid choice. Returns 0, 1 or 2, or -1 for quit.
    static int ReadChoice(int round)
    {
        while (true)
        {
            Console.Write($"Round {round}, your choice: ");
            string text = Console.ReadLine();
            if (text == null)
            {
                return -1;
            }

            switch (text.Trim().ToLower())
            {
                case "r":
                case "rock":
                    return 0;
                case "p":
                case "paper":
                    return 1;
                case "s":
                case "scissors":
                    return 2;
                case "q":
                    return -1;
                default:
                    Console.WriteLine("Please type r, p, s or q.");
                    break;
            }
        }
    }

    // Returns 0 for a tie, 1 if the player wins and 2 if the computer wins.
    // Because of the order of Choices, the winner is one step ahead, counting round in a circle.
    static int Winner(int player, int computer)
    {
        return (player - computer + 3) % 3;
    }

    static void PrintScore(int playerWins, int computerWins)
    {
        Console.WriteLine($"Score: You {playerWins} - {computerWins} Computer");
    }

    // Builds a sentence such as "Rock beats scissors." ("scissors" is plural, so it takes "beat").
    static string Beats(string winner, string loser)
    {
        string verb = winner == "scissors" ? "beat" : "beats";
        return $"{char.ToUpper(winner[0])}{winner.Substring(1)} {verb} {loser}.";
    }
}
