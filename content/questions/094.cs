/*
 * Works out the date after a given one. The input is checked first, then the day goes up by one
 * and any overflow carries into the month and the year. DaysInMonth serves both the check and the
 * carry.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the month: ");
        int month = int.Parse(Console.ReadLine());
        Console.Write("Enter the day: ");
        int day = int.Parse(Console.ReadLine());
        Console.Write("Enter the year: ");
        int year = int.Parse(Console.ReadLine());

        if (year < 1 || year > 9999)
        {
            Console.WriteLine("Please enter a year from 1 to 9999.");
            return;
        }

        // DaysInMonth gives 31 for a month out of range, so the month needs its own test.
        if (month < 1 || month > 12 || day < 1 || day > DaysInMonth(month, year))
        {
            Console.WriteLine("That date does not exist");
            return;
        }

        day++;
        // For 12/31/2023 the day becomes 32, so it goes back to 1; month 13 then becomes 1 and the
        // year 2024.
        if (day > DaysInMonth(month, year))
        {
            day = 1;
            month++;
            if (month > 12)
            {
                month = 1;
                year++;
            }
        }

        Console.WriteLine($"The next day is {month}/{day}/{year}");
    }

    static int DaysInMonth(int month, int year)
    {
        if (month == 2)
        {
            bool isLeap = (year % 4 == 0 && year % 100 != 0) || year % 400 == 0;
            return isLeap ? 29 : 28;
        }
        if (month == 4 || month == 6 || month == 9 || month == 11)
        {
            return 30;
        }
        return 31;
    }
}
