REM Largest digit of a number, each digit compared in turn from the right
DECLARE FUNCTION LargestDigit% (number&)
DECLARE SUB ShowLargestDigit (number&)
CLS
INPUT "Enter a number: ", number&
CALL ShowLargestDigit(number&)
END

FUNCTION LargestDigit% (number&)
    rest& = ABS(number&)
    largest% = 0
    DO
        digit% = rest& MOD 10
        IF digit% > largest% THEN largest% = digit%
        rest& = rest& \ 10
    LOOP WHILE rest& > 0
    LargestDigit% = largest%
END FUNCTION

SUB ShowLargestDigit (number&)
    PRINT "The largest digit of"; number&; "is"; LargestDigit%(number&)
END SUB
