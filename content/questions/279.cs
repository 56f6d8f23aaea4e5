using System;

class Program
{
    static void Main()
    {
        // The two round lobes at the top of the heart.
        for (int row = 0; row < 2; row++)
        {
            int lobe = 3 + 2 * row;
            WriteRun(' ', 2 - row);
            WriteRun('*', lobe);
            WriteRun(' ', 3 - 2 * row);
            WriteRun('*', lobe);
            Console.WriteLine();
        }

        // The lower part is an upside-down pyramid that starts 13 stars wide.
        int widest = 13;
        for (int row = 0; 2 * row < widest; row++)
        {
            WriteRun(' ', row);
            WriteRun('*', widest - 2 * row);
            Console.WriteLine();
        }
    }

    static void WriteRun(char symbol, int count)
    {
        for (int i = 0; i < count; i++)
        {
            Console.Write(symbol);
        }
    }
}
