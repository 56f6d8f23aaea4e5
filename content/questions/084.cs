/*
 * Prints the number of days in a month, using the year to settle February.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the month (1 to 12): ");
        int month = int.Parse(Console.ReadLine());
        Console.Write("Enter the year: ");
        int year = int.Parse(Console.ReadLine());

        int days;
        switch (month)
        {
            case 1:
            case 3:
            case 5:
            case 7:
            case 8:
            case 10:
            case 12:
                days = 31;
                break;
            case 4:
            case 6:
            case 9:
            case 11:
                days = 30;
                break;
            case 2:
                // Century years need to divide by 400: 2000 gives 29 days and 1900 gives 28, while
                // 2024 passes the first test.
                bool isLeap = (year % 4 == 0 && year % 100 != 0) || year % 400 == 0;
                days = isLeap ? 29 : 28;
                break;
            default:
                Console.WriteLine("The month must be a number from 1 to 12");
                // Leaving here also lets the compiler see that days is set whenever the last line
                // runs.
                return;
        }

        Console.WriteLine($"Month {month} of {year} has {days} days");
    }
}
