REM Swap two numbers using a third variable
DECLARE SUB SwapValues (a, b)
CLS
INPUT "Enter the first number"; first
INPUT "Enter the second number"; second
PRINT "Before swapping: first ="; first; ", second ="; second
CALL SwapValues(first, second)
PRINT "After swapping: first ="; first; ", second ="; second
END

SUB SwapValues (a, b)
    temp = a
    a = b
    b = temp
END SUB
