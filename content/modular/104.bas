REM How many times one digit occurs in a number
DECLARE FUNCTION CountDigit% (number&, digit%)
DECLARE SUB ShowCount (number&, digit%)
CLS
INPUT "Enter a number: ", number&
INPUT "Enter the digit to count (0 to 9): ", digit%
CALL ShowCount(number&, digit%)
END

FUNCTION CountDigit% (number&, digit%)
    rest& = ABS(number&)
    count% = 0
    DO
        IF rest& MOD 10 = digit% THEN count% = count% + 1
        rest& = rest& \ 10
    LOOP WHILE rest& > 0
    CountDigit% = count%
END FUNCTION

SUB ShowCount (number&, digit%)
    IF digit% < 0 OR digit% > 9 THEN
        PRINT "A digit is from 0 to 9"
        EXIT SUB
    END IF
    count% = CountDigit%(number&, digit%)
    IF count% = 1 THEN
        PRINT "The digit"; digit%; "appears once in"; number&
    ELSE
        PRINT "The digit"; digit%; "appears"; count%; "times in"; number&
    END IF
END SUB
