using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of elements: ");
        int count = int.Parse(Console.ReadLine());

        int[] numbers = new int[count];
        for (int i = 0; i < count; i++)
        {
            Console.Write($"Enter element {i + 1}: ");
            numbers[i] = int.Parse(Console.ReadLine());
        }

        Console.Write("Rotate left by how many positions? ");
        int shift = int.Parse(Console.ReadLine());

        // Rotating by the length of the array changes nothing, so only the remainder matters.
        shift = shift % count;

        int[] rotated = new int[count];
        for (int i = 0; i < count; i++)
        {
            rotated[i] = numbers[(i + shift) % count];
        }

        Console.WriteLine($"Original: {string.Join(" ", numbers)}");
        Console.WriteLine($"Rotated: {string.Join(" ", rotated)}");
    }
}
