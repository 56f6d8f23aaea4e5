using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a hexadecimal number: ");
        string hex = Console.ReadLine().Trim().ToUpper();

        string hexDigits = "0123456789ABCDEF";
        int value = 0;

        foreach (char c in hex)
        {
            // IndexOf gives the position of c in hexDigits, which is its value, or -1 if it is not there.
            int digitValue = hexDigits.IndexOf(c);
            if (digitValue < 0)
            {
                Console.WriteLine($"'{c}' is not a hexadecimal digit");
                return;
            }
            value = value * 16 + digitValue;
        }

        Console.WriteLine($"Decimal value: {value}");
    }
}
