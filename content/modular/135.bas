REM How many times each digit appears in a number typed as text
DECLARE FUNCTION Occurrences% (text$, digit$)
DECLARE SUB ReportDigits (digits$)
CLS
LINE INPUT "Enter a number: "; digits$
CALL ReportDigits(digits$)
END

FUNCTION Occurrences% (text$, digit$)
    count% = 0
    FOR place% = 1 TO LEN(text$)
        IF MID$(text$, place%, 1) = digit$ THEN count% = count% + 1
    NEXT place%
    Occurrences% = count%
END FUNCTION

SUB ReportDigits (digits$)
    ' digits that do not occur are left out
    FOR digit% = 0 TO 9
        digit$ = LTRIM$(STR$(digit%))
        count% = Occurrences%(digits$, digit$)
        IF count% = 1 THEN
            PRINT digit$; " appears 1 time"
        ELSEIF count% > 1 THEN
            PRINT digit$; " appears"; count%; "times"
        END IF
    NEXT digit%
END SUB
