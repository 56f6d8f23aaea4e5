REM Digital root: add the digits again and again until one digit is left
DECLARE FUNCTION DigitSum& (number&)
DECLARE SUB DigitalRoot (number&)
CLS
INPUT "Enter a positive number: ", number&
IF number& < 1 THEN
    PRINT "The number must be positive"
ELSE
    CALL DigitalRoot(number&)
END IF
END

FUNCTION DigitSum& (number&)
    rest& = number&
    total& = 0
    DO WHILE rest& > 0
        total& = total& + rest& MOD 10
        rest& = rest& \ 10
    LOOP
    DigitSum& = total&
END FUNCTION

SUB DigitalRoot (number&)
    current& = number&
    PRINT LTRIM$(STR$(current&));
    DO WHILE current& >= 10
        current& = DigitSum&(current&)
        PRINT " -> "; LTRIM$(STR$(current&));
    LOOP
    PRINT
    PRINT "The digital root of"; number&; "is"; current&
END SUB
