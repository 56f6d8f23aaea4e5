using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number of days: ");
        int totalDays = int.Parse(Console.ReadLine());

        // For simplicity every year has 365 days here; leap years are ignored.
        int years = totalDays / 365;
        int daysLeft = totalDays % 365;

        int weeks = daysLeft / 7;
        int days = daysLeft % 7;

        Console.WriteLine($"Years: {years}");
        Console.WriteLine($"Weeks: {weeks}");
        Console.WriteLine($"Days: {days}");
    }
}
