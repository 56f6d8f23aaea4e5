REM Perfect number: equal to the sum of its proper divisors
DECLARE FUNCTION ShowDivisors& (number&)
DECLARE SUB CheckPerfect (number&)
CLS
INPUT "Enter a number: ", number&
CALL CheckPerfect(number&)
END

FUNCTION ShowDivisors& (number&)
    ' prints each proper divisor and returns their sum
    total& = 0
    PRINT "Proper divisors:";
    FOR divisor& = 1 TO number& \ 2
        IF number& MOD divisor& = 0 THEN
            PRINT " "; LTRIM$(STR$(divisor&));
            total& = total& + divisor&
        END IF
    NEXT divisor&
    PRINT
    ShowDivisors& = total&
END FUNCTION

SUB CheckPerfect (number&)
    IF number& < 2 THEN
        PRINT "Please enter a number greater than 1"
        EXIT SUB
    END IF
    total& = ShowDivisors&(number&)
    PRINT "Sum of the proper divisors:"; total&
    IF total& = number& THEN
        PRINT LTRIM$(STR$(number&)); " is a perfect number"
    ELSE
        PRINT LTRIM$(STR$(number&)); " is not a perfect number"
    END IF
END SUB
