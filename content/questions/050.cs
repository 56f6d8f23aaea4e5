using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of terms: ");
        int n = int.Parse(Console.ReadLine());

        int i = 1;
        while (i <= n)
        {
            int cube = i * i * i;

            // The first term needs no space in front of it.
            string separator = i == 1 ? "" : " ";
            Console.Write(separator + cube);
            i++;
        }
        Console.WriteLine();
    }
}
