REM Check whether a number is a power of two
DECLARE FUNCTION TwoExponent% (n&)
DECLARE SUB CheckPowerOfTwo (n&)
CLS
INPUT "Enter a number"; number&
CALL CheckPowerOfTwo(number&)
END

SUB CheckPowerOfTwo (n&)
    exponent% = TwoExponent%(n&)
    IF exponent% >= 0 THEN
        PRINT LTRIM$(STR$(n&)); " is a power of two: 2 ^"; STR$(exponent%)
    ELSE
        PRINT LTRIM$(STR$(n&)); " is not a power of two"
    END IF
END SUB

FUNCTION TwoExponent% (n&)
    ' Halve the number while it is even; a power of two ends at exactly 1
    TwoExponent% = -1
    IF n& < 1 THEN EXIT FUNCTION
    rest& = n&
    count% = 0
    DO WHILE rest& MOD 2 = 0
        rest& = rest& \ 2
        count% = count% + 1
    LOOP
    IF rest& = 1 THEN TwoExponent% = count%
END FUNCTION
