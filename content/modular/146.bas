REM Check whether two numbers are co-prime (their only common factor is 1)
DECLARE FUNCTION CommonDivisor& (a&, b&)
DECLARE SUB CheckCoprime (a&, b&)
CLS
INPUT "Enter the first number"; first&
INPUT "Enter the second number"; second&
CALL CheckCoprime(first&, second&)
END

SUB CheckCoprime (a&, b&)
    divisor& = CommonDivisor&(a&, b&)
    PRINT "GCD ="; divisor&
    IF divisor& = 1 THEN
        PRINT LTRIM$(STR$(a&)); " and "; LTRIM$(STR$(b&)); " are co-prime"
    ELSE
        PRINT LTRIM$(STR$(a&)); " and "; LTRIM$(STR$(b&)); " are not co-prime"
    END IF
END SUB

FUNCTION CommonDivisor& (a&, b&)
    ' Work on copies so the caller's numbers stay as they were typed
    x& = ABS(a&)
    y& = ABS(b&)
    DO WHILE y& <> 0
        remainder& = x& MOD y&
        x& = y&
        y& = remainder&
    LOOP
    CommonDivisor& = x&
END FUNCTION
