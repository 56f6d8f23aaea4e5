using System;
using System.Collections.Generic;
using System.Drawing;
using System.Windows.Forms;

class Program
{
    static void Main()
    {
        Application.EnableVisualStyles();
        Application.Run(new GameForm());
    }
}

// The game window. The board is a grid of cells; the snake and the food are cell positions.
class GameForm : Form
{
    const int CellSize = 20;
    const int Columns = 20;
    const int Rows = 20;
    const int ScoreBarHeight = 30;
    const int StartInterval = 150;    // milliseconds between two steps of the snake
    const int FastestInterval = 60;

    readonly Timer timer = new Timer();
    // A fixed seed keeps the food in the same places each game, which helps when testing.
    readonly Random random = new Random(2024);
    readonly List<Point> snake = new List<Point>();    // snake[0] is the head

    Point food;
    Point direction;        // the step the snake took on the last tick
    Point nextDirection;    // the step chosen with the arrow keys for the next tick
    int score;
    bool gameOver;

    public GameForm()
    {
        Text = "Snake";
        ClientSize = new Size(Columns * CellSize, Rows * CellSize + ScoreBarHeight);
        FormBorderStyle = FormBorderStyle.FixedSingle;
        MaximizeBox = false;
        BackColor = Color.Black;
        // Drawing into a hidden buffer first stops the window from flickering.
        DoubleBuffered = true;

        timer.Tick += OnTimerTick;
        StartGame();
    }

    void StartGame()
    {
        snake.Clear();
        snake.Add(new Point(10, 10));
        snake.Add(new Point(9, 10));
        snake.Add(new Point(8, 10));
        direction = new Point(1, 0);
        nextDirection = direction;
        score = 0;
        gameOver = false;
        PlaceFood();

        timer.Interval = StartInterval;
        timer.Start();
        Invalidate();
    }

    // Picks random cells until it finds one that the snake does not cover.
    void PlaceFood()
    {
        do
        {
            food = new Point(random.Next(Columns), random.Next(Rows));
        }
        while (snake.Contains(food));
    }

    // Runs on every tick of the timer: moves the snake one cell and checks what it hit.
    void OnTimerTick(object sender, EventArgs e)
    {
        direction = nextDirection;
        Point head = snake[0];
        Point newHead = new Point(head.X + direction.X, head.Y + direction.Y);
        bool eatsFood = newHead == food;

        if (newHead.X < 0 || newHead.X >= Columns || newHead.Y < 0 || newHead.Y >= Rows)
        {
            EndGame();
            return;
        }

        // The tail moves out of its cell this tick unless the snake grows, so it is not in the way.
        int cellsInTheWay = eatsFood ? snake.Count : snake.Count - 1;
        for (int i = 0; i < cellsInTheWay; i++)
        {
            if (snake[i] == newHead)
            {
                EndGame();
                return;
            }
        }

        snake.Insert(0, newHead);
        if (eatsFood)
        {
            score += 10;
            if (snake.Count == Columns * Rows)
            {
                EndGame();    // the snake fills the whole board: nothing is left to eat
                return;
            }
            PlaceFood();
            // Each piece of food makes the game a little faster.
            timer.Interval = Math.Max(FastestInterval, timer.Interval - 5);
        }
        else
        {
            snake.RemoveAt(snake.Count - 1);
        }

        // Invalidate marks the form as needing a repaint, so OnPaint runs soon after.
        Invalidate();
    }

    void EndGame()
    {
        timer.Stop();
        gameOver = true;
        Invalidate();
    }

    // Arrow keys normally move the focus between controls, so they are caught here first.
    protected override bool ProcessCmdKey(ref Message msg, Keys keyData)
    {
        switch (keyData)
        {
            case Keys.Up:
                TurnTo(0, -1);
                return true;
            case Keys.Down:
                TurnTo(0, 1);
                return true;
            case Keys.Left:
                TurnTo(-1, 0);
                return true;
            case Keys.Right:
                TurnTo(1, 0);
                return true;
            case Keys.Enter:
                if (gameOver)
                {
                    StartGame();
                }
                return true;
        }
        return base.ProcessCmdKey(ref msg, keyData);
    }

    // The snake may not turn straight back into its own body.
    void TurnTo(int stepX, int stepY)
    {
        if (stepX == -direction.X && stepY == -direction.Y)
        {
            return;
        }
        nextDirection = new Point(stepX, stepY);
    }

    protected override void OnPaint(PaintEventArgs e)
    {
        base.OnPaint(e);
        Graphics g = e.Graphics;

        g.FillRectangle(Brushes.DimGray, 0, 0, ClientSize.Width, ScoreBarHeight);
        g.DrawString($"Score: {score}", Font, Brushes.White, 8, 8);

        g.FillEllipse(Brushes.Red, CellBounds(food));
        for (int i = 0; i < snake.Count; i++)
        {
            Brush brush = i == 0 ? Brushes.Yellow : Brushes.LimeGreen;
            g.FillRectangle(brush, CellBounds(snake[i]));
        }

        if (gameOver)
        {
            using (Font bigFont = new Font(FontFamily.GenericSansSerif, 14, FontStyle.Bold))
            using (StringFormat centered = new StringFormat())
            {
                centered.Alignment = StringAlignment.Center;
                centered.LineAlignment = StringAlignment.Center;
                string message = $"Game over! Score: {score}\nPress Enter to play again.";
                g.DrawString(message, bigFont, Brushes.White, ClientRectangle, centered);
            }
        }
    }

    // The rectangle of one cell on the screen, one pixel smaller so the cells stay apart.
    Rectangle CellBounds(Point cell)
    {
        return new Rectangle(cell.X * CellSize, ScoreBarHeight + cell.Y * CellSize, CellSize - 1, CellSize - 1);
    }
}
