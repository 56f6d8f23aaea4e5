REM Check whether a string contains only digits
DECLARE FUNCTION FirstNonDigit% (text$)
DECLARE SUB CheckDigits (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL CheckDigits(text$)
END

SUB CheckDigits (text$)
    IF text$ = "" THEN
        PRINT "The string is empty"
        EXIT SUB
    END IF
    position% = FirstNonDigit%(text$)
    IF position% = 0 THEN
        PRINT text$; " contains only digits"
    ELSE
        PRINT text$; " has the non-digit '"; MID$(text$, position%, 1); "' at position"; position%
    END IF
END SUB

FUNCTION FirstNonDigit% (text$)
    ' Returns 0 when every character is a digit
    FirstNonDigit% = 0
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF ch$ < "0" OR ch$ > "9" THEN
            FirstNonDigit% = i%
            EXIT FUNCTION
        END IF
    NEXT i%
END FUNCTION
