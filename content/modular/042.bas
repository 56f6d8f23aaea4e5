REM Swap two numbers without a third variable
DECLARE SUB SwapByArithmetic (a, b)
CLS
INPUT "Enter the first number"; first
INPUT "Enter the second number"; second
PRINT "Before swapping: first ="; first; ", second ="; second
CALL SwapByArithmetic(first, second)
PRINT "After swapping: first ="; first; ", second ="; second
END

SUB SwapByArithmetic (a, b)
    a = a + b
    b = a - b
    a = a - b
END SUB
