REM Each digit of a number spelled out as a word
DECLARE FUNCTION DigitWord$ (digit%)
DECLARE SUB SpellDigits (number&)
CLS
INPUT "Enter a whole number (0 or more): ", number&
IF number& < 0 THEN
    PRINT "The number must be 0 or more"
ELSE
    CALL SpellDigits(number&)
END IF
END

FUNCTION DigitWord$ (digit%)
    SELECT CASE digit%
        CASE 0
            DigitWord$ = "zero"
        CASE 1
            DigitWord$ = "one"
        CASE 2
            DigitWord$ = "two"
        CASE 3
            DigitWord$ = "three"
        CASE 4
            DigitWord$ = "four"
        CASE 5
            DigitWord$ = "five"
        CASE 6
            DigitWord$ = "six"
        CASE 7
            DigitWord$ = "seven"
        CASE 8
            DigitWord$ = "eight"
        CASE 9
            DigitWord$ = "nine"
    END SELECT
END FUNCTION

SUB SpellDigits (number&)
    ' the digits of the number, read left to right as text
    digits$ = LTRIM$(STR$(number&))
    PRINT "In words:";
    FOR place% = 1 TO LEN(digits$)
        PRINT " "; DigitWord$(VAL(MID$(digits$, place%, 1)));
    NEXT place%
    PRINT
END SUB
