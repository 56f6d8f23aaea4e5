using System;

class Program
{
    static void Main()
    {
        int number;
        bool isValid;
        do
        {
            Console.Write("Enter a number from 1 to 10: ");
            string line = Console.ReadLine();
            if (line == null)
            {
                // ReadLine gives null once the input has ended (Ctrl+Z or Ctrl+D): no number can come any more.
                Console.WriteLine();
                Console.WriteLine("No more input, so no number was entered.");
                return;
            }
            // TryParse returns false instead of crashing when the text is not a number.
            isValid = int.TryParse(line, out number) && number >= 1 && number <= 10;
            if (!isValid)
            {
                Console.WriteLine("That is not a number from 1 to 10. Please try again.");
            }
        }
        while (!isValid);

        Console.WriteLine($"Thank you. You entered {number}.");
    }
}
