using System;

class Program
{
    static void Main()
    {
        // ReadArray returns null when the size typed cannot be used; it has already said why.
        int[] first = ReadArray("first");
        if (first == null)
        {
            return;
        }
        int[] second = ReadArray("second");
        if (second == null)
        {
            return;
        }

        int[] merged = new int[first.Length + second.Length];

        for (int i = 0; i < first.Length; i++)
        {
            merged[i] = first[i];
        }

        // The second array continues right after the last element of the first.
        for (int i = 0; i < second.Length; i++)
        {
            merged[first.Length + i] = second[i];
        }

        Console.WriteLine($"Merged array: {string.Join(" ", merged)}");
        Console.WriteLine($"Number of elements: {merged.Length}");
    }

    static int[] ReadArray(string name)
    {
        Console.Write($"Enter the size of the {name} array: ");
        int size = int.Parse(Console.ReadLine());

        if (size < 0 || size > 100)
        {
            Console.WriteLine("Please enter a size from 0 to 100.");
            return null;
        }

        int[] values = new int[size];
        for (int i = 0; i < size; i++)
        {
            Console.Write($"Enter element {i + 1}: ");
            values[i] = int.Parse(Console.ReadLine());
        }
        return values;
    }
}
