REM Convert a number to Roman numerals, one decimal place at a time
DECLARE FUNCTION RomanDigit$ (digit%, one$, five$, ten$)
DECLARE FUNCTION ToRoman$ (n%)
DECLARE SUB ShowRoman (n%)
CLS
INPUT "Enter a number from 1 to 3999"; number%
CALL ShowRoman(number%)
END

SUB ShowRoman (n%)
    IF n% < 1 OR n% > 3999 THEN
        PRINT "The number must be from 1 to 3999"
    ELSE
        PRINT LTRIM$(STR$(n%)); " in Roman numerals is "; ToRoman$(n%)
    END IF
END SUB

FUNCTION ToRoman$ (n%)
    thousands% = n% \ 1000
    hundreds% = (n% \ 100) MOD 10
    tens% = (n% \ 10) MOD 10
    units% = n% MOD 10
    roman$ = STRING$(thousands%, "M")
    roman$ = roman$ + RomanDigit$(hundreds%, "C", "D", "M")
    roman$ = roman$ + RomanDigit$(tens%, "X", "L", "C")
    roman$ = roman$ + RomanDigit$(units%, "I", "V", "X")
    ToRoman$ = roman$
END FUNCTION

FUNCTION RomanDigit$ (digit%, one$, five$, ten$)
    ' Every decimal place follows the same pattern, only the letters change
    SELECT CASE digit%
        CASE 0
            RomanDigit$ = ""
        CASE 1 TO 3
            RomanDigit$ = STRING$(digit%, one$)
        CASE 4
            RomanDigit$ = one$ + five$
        CASE 5 TO 8
            RomanDigit$ = five$ + STRING$(digit% - 5, one$)
        CASE 9
            RomanDigit$ = one$ + ten$
    END SELECT
END FUNCTION
