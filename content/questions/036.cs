/*
 * Adds up the marks of five subjects and prints the total and the percentage; the first mark
 * outside 0 to 100 ends the program without a result.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        const int SubjectCount = 5;
        int total = 0;

        for (int subject = 1; subject <= SubjectCount; subject++)
        {
            Console.Write($"Enter the marks for subject {subject} (out of 100): ");
            int marks = int.Parse(Console.ReadLine());

            if (marks < 0 || marks > 100)
            {
                Console.WriteLine("Marks must be from 0 to 100.");
                return;
            }

            // Reached only with valid marks, so total stays from 0 to 500; 410 gives 82.00%.
            total += marks;
        }

        // 100.0 makes the whole calculation use doubles.
        double percentage = total * 100.0 / (SubjectCount * 100);

        Console.WriteLine($"Total marks: {total} out of {SubjectCount * 100}");
        Console.WriteLine($"Percentage: {percentage:F2}%");
    }
}
