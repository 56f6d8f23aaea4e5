/*
 * Lists the leap years between two years, both ends included, and counts them. The first year is
 * range-checked before the last one is asked for.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first year: ");
        int firstYear = int.Parse(Console.ReadLine());

        if (firstYear < 1 || firstYear > 9999)
        {
            Console.WriteLine("Please enter a year from 1 to 9999.");
            return;
        }

        Console.Write("Enter the last year: ");
        int lastYear = int.Parse(Console.ReadLine());

        if (lastYear < 1 || lastYear > 9999)
        {
            Console.WriteLine("Please enter a year from 1 to 9999.");
            return;
        }

        int count = 0;
        // When lastYear is below firstYear, the loop never runs and the count stays 0.
        for (int year = firstYear; year <= lastYear; year++)
        {
            if (!IsLeapYear(year))
            {
                continue;
            }
            Console.WriteLine(year);
            count++;
        }

        Console.WriteLine($"{count} leap years from {firstYear} to {lastYear}");
    }

    static bool IsLeapYear(int year)
    {
        // A century year must also divide by 400: 1900 is not a leap year, but 2000 is.
        return (year % 4 == 0 && year % 100 != 0) || year % 400 == 0;
    }
}
