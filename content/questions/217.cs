using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter the number of elements: ");
        int count = int.Parse(Console.ReadLine());

        if (count < 1 || count > 100)
        {
            Console.WriteLine("Please enter a number of elements from 1 to 100.");
            return;
        }

        int[] numbers = new int[count];
        for (int i = 0; i < count; i++)
        {
            Console.Write($"Enter element {i + 1}: ");
            numbers[i] = int.Parse(Console.ReadLine());
        }

        Console.Write("Rotate left by how many positions? ");
        int shift = int.Parse(Console.ReadLine());

        // Rotating by the length of the array changes nothing, so only the remainder matters.
        // A negative remainder would become a negative index; adding count moves it into 0 to count - 1,
        // which turns a rotation to the right by k into the same rotation to the left by count - k.
        shift = (shift % count + count) % count;

        int[] rotated = new int[count];
        for (int i = 0; i < count; i++)
        {
            rotated[i] = numbers[(i + shift) % count];
        }

        Console.WriteLine($"Original: {string.Join(" ", numbers)}");
        Console.WriteLine($"Rotated: {string.Join(" ", rotated)}");
    }
}
