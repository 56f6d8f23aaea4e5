using System;

class Program
{
    // ref gives the method the caller's variables themselves, not copies of their values.
    static void OrderPair(ref int smaller, ref int larger)
    {
        if (smaller > larger)
        {
            int temporary = smaller;
            smaller = larger;
            larger = temporary;
        }
    }

    static void Main()
    {
        Console.Write("Enter the first number: ");
        int a = int.Parse(Console.ReadLine());
        Console.Write("Enter the second number: ");
        int b = int.Parse(Console.ReadLine());
        Console.Write("Enter the third number: ");
        int c = int.Parse(Console.ReadLine());

        // After these three calls the smallest value is in a and the largest in c.
        OrderPair(ref a, ref b);
        OrderPair(ref b, ref c);
        OrderPair(ref a, ref b);

        Console.WriteLine($"In ascending order: {a}, {b}, {c}");
    }
}
