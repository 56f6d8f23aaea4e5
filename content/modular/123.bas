REM Strong number: equal to the sum of the factorials of its digits
DECLARE FUNCTION Factorial& (digit%)
DECLARE FUNCTION FactorialDigitSum& (number&)
DECLARE SUB CheckStrong (number&)
CLS
INPUT "Enter a number: ", number&
CALL CheckStrong(number&)
END

FUNCTION Factorial& (digit%)
    product& = 1
    FOR factor% = 2 TO digit%
        product& = product& * factor%
    NEXT factor%
    Factorial& = product&
END FUNCTION

FUNCTION FactorialDigitSum& (number&)
    rest& = number&
    total& = 0
    DO
        total& = total& + Factorial&(rest& MOD 10)
        rest& = rest& \ 10
    LOOP WHILE rest& > 0
    FactorialDigitSum& = total&
END FUNCTION

SUB CheckStrong (number&)
    total& = FactorialDigitSum&(number&)
    PRINT "Sum of the factorials of the digits:"; total&
    IF total& = number& THEN
        PRINT LTRIM$(STR$(number&)); " is a strong number"
    ELSE
        PRINT LTRIM$(STR$(number&)); " is not a strong number"
    END IF
END SUB
