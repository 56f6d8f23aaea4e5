using System;
using System.Globalization;
using System.IO;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        // Some lines were typed badly on purpose, as often happens with real data.
        File.WriteAllLines("test_marks.txt", new string[]
        {
            "72",
            "eighty",
            "65",
            "",
            "91",
            "140",
            "58"
        });

        string[] lines = File.ReadAllLines("test_marks.txt");
        int sum = 0;
        int valid = 0;

        for (int i = 0; i < lines.Length; i++)
        {
            int mark;
            // TryParse returns false instead of throwing an exception when the text is not a number.
            if (!int.TryParse(lines[i], out mark))
            {
                Console.WriteLine($"Line {i + 1} skipped: \"{lines[i]}\" is not a number");
            }
            else if (mark < 0 || mark > 100)
            {
                Console.WriteLine($"Line {i + 1} skipped: {mark} is outside 0 to 100");
            }
            else
            {
                sum += mark;
                valid++;
            }
        }

        Console.WriteLine($"Valid marks: {valid} of {lines.Length} lines");
        if (valid > 0)
        {
            Console.WriteLine($"Average of the valid marks: {(double)sum / valid:F2}");
        }
    }
}
