/*
 * Works out an average speed in km/h from a distance and a time given as hours plus minutes.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the distance in kilometers: ");
        double distance = double.Parse(Console.ReadLine());

        Console.Write("Enter the hours taken: ");
        int hours = int.Parse(Console.ReadLine());

        Console.Write("Enter the extra minutes: ");
        int minutes = int.Parse(Console.ReadLine());

        // 30 minutes is half an hour, so divide the minutes by 60.0.
        double timeInHours = hours + minutes / 60.0;

        // The combined time is tested, so 0 hours is fine with some minutes added, and the
        // division below never gets a zero divisor.
        if (timeInHours <= 0)
        {
            Console.WriteLine("The time taken must be more than 0.");
            return;
        }
        // 150 km in 2 hours 30 minutes gives 150 / 2.5 = 60.
        double averageSpeed = distance / timeInHours;

        Console.WriteLine($"Time in hours: {timeInHours:F2}");
        Console.WriteLine($"Average speed: {averageSpeed:F2} km/h");
    }
}
