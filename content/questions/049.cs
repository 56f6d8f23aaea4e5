/*
 * Reads a weight and a height, turns away values of 0 or below, and prints the body mass index
 * with its category.
 */
using System;
using System.Globalization;

class Program
{
    static void Main()
    {
        CultureInfo.CurrentCulture = CultureInfo.InvariantCulture;

        Console.Write("Enter your weight in kilograms: ");
        double weight = double.Parse(Console.ReadLine());

        if (weight <= 0)
        {
            Console.WriteLine("Please enter a weight above 0.");
            return;
        }

        Console.Write("Enter your height in centimeters: ");
        double heightCm = double.Parse(Console.ReadLine());

        if (heightCm <= 0)
        {
            Console.WriteLine("Please enter a height above 0.");
            return;
        }

        // The formula needs meters: 70 kg and 175 cm give 70 / (1.75 * 1.75), printed as 22.9.
        double heightM = heightCm / 100;
        double bmi = weight / (heightM * heightM);

        string category;
        // Each test relies on the earlier ones having failed, so the limits must stay in rising
        // order; exactly 25 counts as Overweight.
        if (bmi < 18.5)
        {
            category = "Underweight";
        }
        else if (bmi < 25)
        {
            category = "Normal weight";
        }
        else if (bmi < 30)
        {
            category = "Overweight";
        }
        else
        {
            category = "Obese";
        }

        Console.WriteLine($"Your BMI is {bmi:F1}");
        Console.WriteLine($"Category: {category}");
    }
}
