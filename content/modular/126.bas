REM Sum of the digits of a number read as text, so it may be very long
DECLARE FUNCTION DigitTotal% (digits$)
DECLARE SUB ShowDigitTotal (digits$)
CLS
LINE INPUT "Enter a number: "; digits$
CALL ShowDigitTotal(digits$)
END

FUNCTION DigitTotal% (digits$)
    ' -1 marks text that is not made of digits
    total% = 0
    IF digits$ = "" THEN total% = -1
    FOR place% = 1 TO LEN(digits$)
        character$ = MID$(digits$, place%, 1)
        IF character$ < "0" OR character$ > "9" THEN
            DigitTotal% = -1
            EXIT FUNCTION
        END IF
        total% = total% + VAL(character$)
    NEXT place%
    DigitTotal% = total%
END FUNCTION

SUB ShowDigitTotal (digits$)
    total% = DigitTotal%(digits$)
    IF total% < 0 THEN
        PRINT "Please type digits only"
    ELSE
        PRINT "The sum of the digits of "; digits$; " is"; total%
    END IF
END SUB
