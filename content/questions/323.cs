/*
 * Plays two-player checkers at the console on an 8 by 8 char array that Main creates and passes to
 * the other methods. Each pass of the main loop checks whether the current player has lost, reads
 * a move, has CheckMove test it and only then lets MakeMove change the board. Rejected input
 * returns to the top of the loop with the same player. The turn passes to the opponent unless the
 * capturing piece can jump again, in which case its square is remembered as the only allowed
 * start.
 */
using System;

class Program
{
    const int Size = 8;
    const char Empty = '.';
    /// <summary>
    /// Light squares hold a different character from free dark squares, so every test against Empty
    /// also rules them out as landing places.
    /// </summary>
    const char Light = ' ';

    static void Main()
    {
        // board[row, col]: row 0 is rank 8 at the top, col 0 is file a on the left.
        // Lowercase letters are men, uppercase letters are kings.
        char[,] board = SetUpBoard();
        char player = 'b';
        // -1 means no piece is forced.
        int forcedRow = -1;    // during a multi-jump, the piece that must keep jumping
        int forcedCol = -1;

        Console.WriteLine("Checkers");
        Console.WriteLine("Black (b) starts at the top and moves down; White (w) starts at the bottom and moves up.");
        Console.WriteLine("Type a move as two squares, like b6 a5. Capturing is compulsory. Type q to quit.");
        Console.WriteLine();
        PrintBoard(board);

        while (true)
        {
            // The loss checks come before input, so the player who is about to move is the one who
            // loses.
            char opponent = Opponent(player);
            if (CountPieces(board, player) == 0)
            {
                Console.WriteLine($"{Name(player)} has no pieces left. {Name(opponent)} wins!");
                return;
            }
            if (!HasAnyMove(board, player))
            {
                Console.WriteLine($"{Name(player)} cannot move. {Name(opponent)} wins!");
                return;
            }

            Console.Write($"{Name(player)}, enter your move: ");
            string text = Console.ReadLine();
            if (text == null || text.Trim().ToLower() == "q")
            {
                Console.WriteLine($"{Name(player)} quit the game. Thanks for playing!");
                return;
            }

            // Removing empty entries lets several spaces stand between the squares. Lowercasing
            // lets "B6 A5" work, as TryParseSquare accepts only a to h.
            string[] parts = text.Trim().ToLower().Split(new[] { ' ' }, StringSplitOptions.RemoveEmptyEntries);
            int fromRow, fromCol, toRow, toCol;
            if (parts.Length != 2 ||
                !TryParseSquare(parts[0], out fromRow, out fromCol) ||
                !TryParseSquare(parts[1], out toRow, out toCol))
            {
                Console.WriteLine("Type two squares from a1 to h8, like b6 a5.");
                continue;
            }

            // This only fixes which piece moves. A plain one-square step by that piece is refused
            // in CheckMove, because its waiting capture counts as available.
            if (forcedRow >= 0 && (fromRow != forcedRow || fromCol != forcedCol))
            {
                Console.WriteLine($"You must keep jumping with the piece on {SquareName(forcedRow, forcedCol)}.");
                continue;
            }

            // CheckMove only reads the board, so a refused move leaves nothing to undo.
            string error = CheckMove(board, player, fromRow, fromCol, toRow, toCol);
            if (error != null)
            {
                Console.WriteLine(error);
                continue;
            }

            // CheckMove has already limited moves to one or two diagonal squares, so a row
            // distance of 2 is enough to identify a capture.
            bool isJump = Math.Abs(toRow - fromRow) == 2;
            bool crowned = MakeMove(board, fromRow, fromCol, toRow, toCol);
            Console.WriteLine();
            PrintBoard(board);
            if (crowned)
            {
                Console.WriteLine($"{Name(player)}'s piece on {SquareName(toRow, toCol)} is crowned king!");
            }

            // After a capture the same piece jumps again if it can (a new king waits for the next turn).
            if (isJump && !crowned && CanJumpFrom(board, toRow, toCol))
            {
                Console.WriteLine($"{Name(player)} can jump again with the piece on {SquareName(toRow, toCol)}.");
                forcedRow = toRow;
                forcedCol = toCol;
                // Skips the player switch below, so the same side moves again.
                continue;
            }

            // Clearing the forced square matters when a jump chain ends; otherwise the opponent
            // would be held to a square that is not theirs.
            forcedRow = -1;
            forcedCol = -1;
            player = opponent;
        }
    }

    /// <summary>
    /// Fills the top three and bottom three rows. Each row has four dark squares, so both sides
    /// start with 12 men, and rows 3 and 4 are free.
    /// </summary>
    static char[,] SetUpBoard()
    {
        char[,] board = new char[Size, Size];
        for (int row = 0; row < Size; row++)
        {
            for (int col = 0; col < Size; col++)
            {
                if (!IsDarkSquare(row, col))
                {
                    board[row, col] = Light;
                }
                else if (row < 3)
                {
                    board[row, col] = 'b';
                }
                else if (row > 4)
                {
                    board[row, col] = 'w';
                }
                else
                {
                    board[row, col] = Empty;
                }
            }
        }
        return board;
    }

    // Pieces only ever stand on the dark squares; a1 (bottom left) is dark.
    static bool IsDarkSquare(int row, int col)
    {
        // For a1, row 7 and col 0 add up to 7, which is odd and therefore dark.
        return (row + col) % 2 == 1;
    }

    static void PrintBoard(char[,] board)
    {
        Console.WriteLine("    a b c d e f g h");
        Console.WriteLine("  +-----------------+");
        for (int row = 0; row < Size; row++)
        {
            int rank = Size - row;
            Console.Write($"{rank} |");
            for (int col = 0; col < Size; col++)
            {
                Console.Write(" " + board[row, col]);
            }
            Console.WriteLine($" | {rank}");
        }
        Console.WriteLine("  +-----------------+");
        Console.WriteLine("    a b c d e f g h");
        Console.WriteLine($"Black pieces: {CountPieces(board, 'b')}   White pieces: {CountPieces(board, 'w')}");
    }

    // Turns text such as "b6" into a row and a column. Returns false for anything else.
    static bool TryParseSquare(string text, out int row, out int col)
    {
        row = -1;
        col = -1;
        // The length is tested first, so text[0] and text[1] exist when they are read.
        if (text.Length != 2 || text[0] < 'a' || text[0] > 'h' || text[1] < '1' || text[1] > '8')
        {
            return false;
        }
        // Subtracting characters gives their distance: "b6" becomes col 1 and row 8 - 6 = 2.
        col = text[0] - 'a';
        row = Size - (text[1] - '0');
        return true;
    }

    /// <summary>
    /// The reverse of TryParseSquare: row 2, col 1 gives "b6".
    /// </summary>
    static string SquareName(int row, int col)
    {
        return $"{(char)('a' + col)}{Size - row}";
    }

    static string Name(char player)
    {
        return player == 'b' ? "Black" : "White";
    }

    static char Opponent(char player)
    {
        return player == 'b' ? 'w' : 'b';
    }

    /// <summary>
    /// Lowercasing makes men and kings count alike. Both '.' and ' ' stay unchanged and match
    /// neither player, so this is false for a square without a piece.
    /// </summary>
    static bool Belongs(char piece, char player)
    {
        return char.ToLower(piece) == player;
    }

    static bool IsKing(char piece)
    {
        return char.IsUpper(piece);
    }

    // Black men move down the board (row + 1), White men move up (row - 1).
    static int ForwardStep(char piece)
    {
        return char.ToLower(piece) == 'b' ? 1 : -1;
    }

    static bool IsInside(int row, int col)
    {
        return row >= 0 && row < Size && col >= 0 && col < Size;
    }

    static int CountPieces(char[,] board, char player)
    {
        int count = 0;
        // foreach over a two-dimensional array visits every cell, so no row and column loops are
        // needed.
        foreach (char square in board)
        {
            if (Belongs(square, player))
            {
                count++;
            }
        }
        return count;
    }

    // Can the piece on this square capture in any direction it is allowed to move?
    static bool CanJumpFrom(char[,] board, int row, int col)
    {
        // The square must hold a piece, since the opponent is worked out from its letter.
        // AnyCaptureAvailable tests ownership first for this reason.
        char piece = board[row, col];
        char opponent = Opponent(char.ToLower(piece));
        int[] rowSteps = { -1, 1 };
        int[] colSteps = { -1, 1 };
        foreach (int rowStep in rowSteps)
        {
            if (!IsKing(piece) && rowStep != ForwardStep(piece))
            {
                continue;
            }
            foreach (int colStep in colSteps)
            {
                // The landing square is two steps away and the jumped one lies between them. If
                // the landing square is on the board, so is the middle one, which is why only the
                // landing square gets a bounds check.
                int landRow = row + 2 * rowStep;
                int landCol = col + 2 * colStep;
                if (IsInside(landRow, landCol) &&
                    board[landRow, landCol] == Empty &&
                    Belongs(board[row + rowStep, col + colStep], opponent))
                {
                    return true;
                }
            }
        }
        return false;
    }

    /// <summary>
    /// Looks at the player's whole side, not one piece, because a capture by any piece bars
    /// one-square moves by all of them.
    /// </summary>
    static bool AnyCaptureAvailable(char[,] board, char player)
    {
        for (int row = 0; row < Size; row++)
        {
            for (int col = 0; col < Size; col++)
            {
                if (Belongs(board[row, col], player) && CanJumpFrom(board, row, col))
                {
                    return true;
                }
            }
        }
        return false;
    }

    static bool HasAnyMove(char[,] board, char player)
    {
        if (AnyCaptureAvailable(board, player))
        {
            return true;
        }
        // Captures are ruled out by now, so only one-square steps remain to be tried. The step
        // loops take the values -1 and 1.
        for (int row = 0; row < Size; row++)
        {
            for (int col = 0; col < Size; col++)
            {
                char piece = board[row, col];
                if (!Belongs(piece, player))
                {
                    continue;
                }
                for (int rowStep = -1; rowStep <= 1; rowStep += 2)
                {
                    for (int colStep = -1; colStep <= 1; colStep += 2)
                    {
                        bool allowed = IsKing(piece) || rowStep == ForwardStep(piece);
                        int newRow = row + rowStep;
                        int newCol = col + colStep;
                        // IsInside must come before the board lookup, or a piece at the edge would
                        // index outside the array.
                        if (allowed && IsInside(newRow, newCol) && board[newRow, newCol] == Empty)
                        {
                            return true;
                        }
                    }
                }
            }
        }
        return false;
    }

    // Returns null when the move is legal, or a message that says why it is not.
    static string CheckMove(char[,] board, char player, int fromRow, int fromCol, int toRow, int toCol)
    {
        // Both squares must already be on the board, which TryParseSquare ensures in Main.
        char piece = board[fromRow, fromCol];
        if (!Belongs(piece, player))
        {
            return $"There is no {Name(player)} piece on {SquareName(fromRow, fromCol)}.";
        }
        if (board[toRow, toCol] != Empty)
        {
            return $"You cannot move to {SquareName(toRow, toCol)}: it is not an empty dark square.";
        }

        int rowDistance = toRow - fromRow;
        int colDistance = toCol - fromCol;
        int steps = Math.Abs(rowDistance);
        // Equal row and column distances mean a diagonal. From b6 to a5 is +1 and -1, so steps is
        // 1; from b6 to b5 is +1 and 0, which is refused.
        if (steps != Math.Abs(colDistance) || steps < 1 || steps > 2)
        {
            return "Pieces move diagonally: one square, or two when jumping.";
        }
        // The sign of the row distance is compared with the man's direction, so the same test
        // covers steps and jumps.
        if (!IsKing(piece) && Math.Sign(rowDistance) != ForwardStep(piece))
        {
            return "Only a king can move backward.";
        }

        if (steps == 1)
        {
            if (AnyCaptureAvailable(board, player))
            {
                return "A capture is available, so you must jump.";
            }
            return null;
        }

        // Halving a distance of 2 or -2 gives 1 or -1, so a jump from row 2, col 1 to row 4, col 3
        // looks at row 3, col 2.
        char jumped = board[fromRow + rowDistance / 2, fromCol + colDistance / 2];
        if (!Belongs(jumped, Opponent(player)))
        {
            return "A jump must go over one of your opponent's pieces.";
        }
        return null;
    }

    // Moves the piece, removes a jumped piece, and returns true if the piece became a king.
    static bool MakeMove(char[,] board, int fromRow, int fromCol, int toRow, int toCol)
    {
        char piece = board[fromRow, fromCol];
        board[fromRow, fromCol] = Empty;
        if (Math.Abs(toRow - fromRow) == 2)
        {
            // The average of start and end is the square in between: rows 2 and 4 give 3.
            board[(fromRow + toRow) / 2, (fromCol + toCol) / 2] = Empty;
        }

        // The far row is the last one in the piece's own direction: 7 for Black, 0 for White. A
        // king that reaches it is not reported as crowned again.
        int farRow = ForwardStep(piece) == 1 ? Size - 1 : 0;
        bool crowned = !IsKing(piece) && toRow == farRow;
        board[toRow, toCol] = crowned ? char.ToUpper(piece) : piece;
        return crowned;
    }
}
