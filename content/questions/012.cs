/*
 * Reads two radii and prints the area between the circles, or a message when the outer radius is
 * not the larger.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the outer radius: ");
        double outerRadius = double.Parse(Console.ReadLine());

        Console.Write("Enter the inner radius: ");
        double innerRadius = double.Parse(Console.ReadLine());

        // Equal radii get the message too, since no ring is left; 5 and 3 give 16 pi, shown as
        // 50.27.
        if (outerRadius > innerRadius)
        {
            // The ring is the big circle with the small circle cut out.
            double ringArea = Math.PI * (outerRadius * outerRadius - innerRadius * innerRadius);
            Console.WriteLine($"Area of the ring: {ringArea:F2}");
        }
        else
        {
            Console.WriteLine("The outer radius must be larger than the inner radius.");
        }
    }
}
