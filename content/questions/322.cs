using System;

class Program
{
    // The eight lines of three cells that win the game, as indexes into the board array.
    static readonly int[,] WinningLines =
    {
        { 0, 1, 2 }, { 3, 4, 5 }, { 6, 7, 8 },    // rows
        { 0, 3, 6 }, { 1, 4, 7 }, { 2, 5, 8 },    // columns
        { 0, 4, 8 }, { 2, 4, 6 }                  // diagonals
    };

    static void Main()
    {
        // Each cell starts with its own number, so the players can see which number to type.
        char[] board = { '1', '2', '3', '4', '5', '6', '7', '8', '9' };
        char player = 'X';
        int movesMade = 0;

        Console.WriteLine("Tic Tac Toe");
        Console.WriteLine("Players X and O take turns. Type a cell number from 1 to 9, or q to quit.");
        Console.WriteLine();
        PrintBoard(board);

        while (true)
        {
            int cell = ReadMove(board, player);
            if (cell < 0)
            {
                Console.WriteLine($"Player {player} quit the game.");
                return;
            }

            board[cell] = player;
            movesMade++;
            Console.WriteLine();
            PrintBoard(board);

            if (HasWon(board, player))
            {
                Console.WriteLine($"Player {player} wins!");
                return;
            }
            if (movesMade == board.Length)
            {
                Console.WriteLine("The board is full. It's a draw!");
                return;
            }

            player = player == 'X' ? 'O' : 'X';
        }
    }

    static void PrintBoard(char[] board)
    {
        for (int row = 0; row < 3; row++)
        {
            int first = row * 3;
            Console.WriteLine($" {board[first]} | {board[first + 1]} | {board[first + 2]}");
            if (row < 2)
            {
                Console.WriteLine("---+---+---");
            }
        }
    }

    // Asks until the player types a free cell. Returns the index 0-8, or -1 for quit.
    static int ReadMove(char[] board, char player)
    {
        while (true)
        {
            Console.Write($"Player {player}, choose a cell: ");
            string text = Console.ReadLine();

            // null means the input has ended, which we treat like quitting.
            if (text == null || text.Trim().ToLower() == "q")
            {
                return -1;
            }

            int number;
            if (!int.TryParse(text.Trim(), out number) || number < 1 || number > 9)
            {
                Console.WriteLine("Please type a whole number from 1 to 9.");
                continue;
            }

            int index = number - 1;
            if (board[index] == 'X' || board[index] == 'O')
            {
                Console.WriteLine($"Cell {number} is already taken. Pick another one.");
                continue;
            }

            return index;
        }
    }

    static bool HasWon(char[] board, char player)
    {
        for (int line = 0; line < WinningLines.GetLength(0); line++)
        {
            if (board[WinningLines[line, 0]] == player &&
                board[WinningLines[line, 1]] == player &&
                board[WinningLines[line, 2]] == player)
            {
                return true;
            }
        }
        return false;
    }
}
