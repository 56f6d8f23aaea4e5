REM Factorial of a number with a FOR loop inside a function
DECLARE FUNCTION Factorial& (number%)
CLS
INPUT "Enter a number: ", number%
IF number% < 0 OR number% > 12 THEN
    PRINT "Please enter a whole number from 0 to 12"
ELSE
    PRINT LTRIM$(STR$(number%)); "! = "; LTRIM$(STR$(Factorial&(number%)))
END IF
END

FUNCTION Factorial& (number%)
    product& = 1
    FOR factor% = 2 TO number%
        product& = product& * factor%
    NEXT factor%
    Factorial& = product&
END FUNCTION
