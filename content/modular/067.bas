REM Factorial of a number with a FOR loop inside a function
DECLARE FUNCTION Factorial& (number%)
DECLARE SUB ShowFactorial (number%)
CLS
INPUT "Enter a number: ", number%
CALL ShowFactorial(number%)
END

FUNCTION Factorial& (number%)
    product& = 1
    FOR factor% = 2 TO number%
        product& = product& * factor%
    NEXT factor%
    Factorial& = product&
END FUNCTION

SUB ShowFactorial (number%)
    ' 13! no longer fits in a LONG
    IF number% < 0 OR number% > 12 THEN
        PRINT "Please enter a whole number from 0 to 12"
    ELSE
        PRINT LTRIM$(STR$(number%)); "! = "; LTRIM$(STR$(Factorial&(number%)))
    END IF
END SUB
