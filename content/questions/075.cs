/*
 * Turns a day number into its name, with 1 as Monday, and prints it in a sentence.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a day number (1 to 7): ");
        int dayNumber = int.Parse(Console.ReadLine());

        // Has no starting value, so the compiler insists that each branch, default included, sets
        // it before it is printed.
        string dayName;
        switch (dayNumber)
        {
            case 1:
                dayName = "Monday";
                break;
            case 2:
                dayName = "Tuesday";
                break;
            case 3:
                dayName = "Wednesday";
                break;
            case 4:
                dayName = "Thursday";
                break;
            case 5:
                dayName = "Friday";
                break;
            case 6:
                dayName = "Saturday";
                break;
            case 7:
                dayName = "Sunday";
                break;
            default:
                // Worded to fit the shared sentence below: 9 prints Day 9 is not a day of the
                // week.
                dayName = "not a day of the week";
                break;
        }

        Console.WriteLine($"Day {dayNumber} is {dayName}");
    }
}
