/*
 * Turns marks from 0 to 100 into a grade and rejects anything outside that range.
 */
using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the marks (0 to 100): ");
        int marks = int.Parse(Console.ReadLine());

        if (marks < 0 || marks > 100)
        {
            Console.WriteLine("Marks must be between 0 and 100");
            return;
        }

        char grade;
        // The limits run from high to low and the first that holds decides: 75 gets a B, 74 a C.
        if (marks >= 90)
        {
            grade = 'A';
        }
        else if (marks >= 75)
        {
            grade = 'B';
        }
        else if (marks >= 60)
        {
            grade = 'C';
        }
        else if (marks >= 40)
        {
            grade = 'D';
        }
        else
        {
            grade = 'F';
        }

        Console.WriteLine($"Grade: {grade}");
    }
}
