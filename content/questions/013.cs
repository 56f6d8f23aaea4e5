/*
 * Reads the two semi-axes of an ellipse and prints pi times their product as the area.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter the semi-major axis: ");
        double semiMajor = double.Parse(Console.ReadLine());

        Console.Write("Enter the semi-minor axis: ");
        double semiMinor = double.Parse(Console.ReadLine());

        // Equal semi-axes turn this into the circle formula; 3 and 2 give 6 pi, shown as 18.85.
        double area = Math.PI * semiMajor * semiMinor;

        // {0} and {1} are placeholders for the values listed after the text.
        Console.WriteLine("An ellipse with semi-axes {0} and {1}", semiMajor, semiMinor);
        Console.WriteLine("has an area of {0:F2} square units.", area);
    }
}
