REM Sum of the digits of a number, taken off one by one with MOD
DECLARE FUNCTION DigitSum% (number&)
DECLARE SUB ShowDigitSum (number&)
CLS
INPUT "Enter a number: ", number&
CALL ShowDigitSum(number&)
END

FUNCTION DigitSum% (number&)
    rest& = ABS(number&)
    total% = 0
    DO WHILE rest& > 0
        total% = total% + rest& MOD 10
        rest& = rest& \ 10
    LOOP
    DigitSum% = total%
END FUNCTION

SUB ShowDigitSum (number&)
    PRINT "Sum of the digits of"; number&; "is"; DigitSum%(number&)
END SUB
