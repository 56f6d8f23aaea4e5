using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a year: ");
        int year = int.Parse(Console.ReadLine());

        // Every 4th year is a leap year, except century years,
        // which are leap years only when they divide by 400.
        bool isLeap = (year % 4 == 0 && year % 100 != 0) || year % 400 == 0;

        if (isLeap)
        {
            Console.WriteLine($"{year} is a leap year");
        }
        else
        {
            Console.WriteLine($"{year} is not a leap year");
        }
    }
}
