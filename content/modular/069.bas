REM Number of digits found by dividing by 10 until nothing is left
DECLARE FUNCTION DigitCount% (number&)
DECLARE SUB ShowDigitCount (number&)
CLS
INPUT "Enter a whole number: ", number&
CALL ShowDigitCount(number&)
END

FUNCTION DigitCount% (number&)
    ' work on a copy so that the caller's number is left as it was
    rest& = ABS(number&)
    count% = 1
    DO WHILE rest& >= 10
        rest& = rest& \ 10
        count% = count% + 1
    LOOP
    DigitCount% = count%
END FUNCTION

SUB ShowDigitCount (number&)
    count% = DigitCount%(number&)
    IF count% = 1 THEN
        PRINT LTRIM$(STR$(number&)); " has 1 digit"
    ELSE
        PRINT LTRIM$(STR$(number&)); " has"; count%; "digits"
    END IF
END SUB
