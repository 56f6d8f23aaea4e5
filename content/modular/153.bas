REM Check whether a number is a happy number
REM Replace the number by the sum of the squares of its digits until it reaches 1 (happy)
REM or falls into the loop that passes through 4 (not happy)
DECLARE FUNCTION SquareDigitSum& (n&)
DECLARE SUB CheckHappy (n&)
CLS
INPUT "Enter a number"; number&
CALL CheckHappy(number&)
END

SUB CheckHappy (n&)
    current& = n&
    PRINT LTRIM$(STR$(current&));
    DO WHILE current& <> 1 AND current& <> 4
        current& = SquareDigitSum&(current&)
        PRINT " -> "; LTRIM$(STR$(current&));
    LOOP
    PRINT
    IF current& = 1 THEN
        PRINT LTRIM$(STR$(n&)); " is a happy number"
    ELSE
        PRINT LTRIM$(STR$(n&)); " is not a happy number"
    END IF
END SUB

FUNCTION SquareDigitSum& (n&)
    total& = 0
    rest& = n&
    DO WHILE rest& > 0
        digit& = rest& MOD 10
        total& = total& + digit& * digit&
        rest& = rest& \ 10
    LOOP
    SquareDigitSum& = total&
END FUNCTION
