using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the first year: ");
        int firstYear = int.Parse(Console.ReadLine());
        Console.Write("Enter the last year: ");
        int lastYear = int.Parse(Console.ReadLine());

        int count = 0;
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
        return (year % 4 == 0 && year % 100 != 0) || year % 400 == 0;
    }
}
