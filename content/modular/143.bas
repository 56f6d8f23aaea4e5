REM Factorial of a number with a recursive function
DECLARE FUNCTION Factorial& (n%)
DECLARE SUB ShowFactorial (n%)
CLS
INPUT "Enter a number"; number%
CALL ShowFactorial(number%)
END

SUB ShowFactorial (n%)
    IF n% < 0 THEN
        PRINT "Factorial is not defined for a negative number"
    ELSEIF n% > 12 THEN
        PRINT "Please enter a number from 0 to 12"
    ELSE
        PRINT "Factorial of"; n%; "is"; Factorial&(n%)
    END IF
END SUB

FUNCTION Factorial& (n%)
    ' 0! and 1! are both 1; every larger factorial is n times the one below it
    IF n% <= 1 THEN
        Factorial& = 1
    ELSE
        Factorial& = n% * Factorial&(n% - 1)
    END IF
END FUNCTION
