REM Check whether a number is a Disarium number
REM Each digit is raised to its position counted from the left, and the powers are added
DECLARE FUNCTION DisariumSum& (n&)
DECLARE SUB CheckDisarium (n&)
CLS
INPUT "Enter a number"; number&
CALL CheckDisarium(number&)
END

SUB CheckDisarium (n&)
    total& = DisariumSum&(n&)
    IF total& = n& THEN
        PRINT LTRIM$(STR$(n&)); " is a Disarium number"
    ELSE
        PRINT LTRIM$(STR$(n&)); " is not a Disarium number"
    END IF
END SUB

FUNCTION DisariumSum& (n&)
    ' The digits are read from the text of the number, so position 1 is the leftmost
    digits$ = LTRIM$(STR$(n&))
    total& = 0
    FOR position% = 1 TO LEN(digits$)
        digit% = VAL(MID$(digits$, position%, 1))
        total& = total& + digit% ^ position%
        IF position% > 1 THEN PRINT " + ";
        PRINT MID$(digits$, position%, 1); "^"; LTRIM$(STR$(position%));
    NEXT position%
    PRINT " ="; total&
    DisariumSum& = total&
END FUNCTION
