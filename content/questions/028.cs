using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number of seconds: ");
        int totalSeconds = int.Parse(Console.ReadLine());

        int hours = totalSeconds / 3600;
        int minutes = totalSeconds % 3600 / 60;
        int seconds = totalSeconds % 60;

        Console.WriteLine($"Hours: {hours}, minutes: {minutes}, seconds: {seconds}");

        // D2 pads a whole number with zeros to at least two digits.
        Console.WriteLine($"As a clock time: {hours:D2}:{minutes:D2}:{seconds:D2}");
    }
}
