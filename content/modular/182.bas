REM Toggle the case of each letter in a string
DECLARE FUNCTION ToggleLetter$ (ch$)
DECLARE SUB ToggleCase (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL ToggleCase(text$)
END

SUB ToggleCase (text$)
    result$ = ""
    FOR i% = 1 TO LEN(text$)
        result$ = result$ + ToggleLetter$(MID$(text$, i%, 1))
    NEXT i%
    PRINT result$
END SUB

FUNCTION ToggleLetter$ (ch$)
    IF ch$ >= "A" AND ch$ <= "Z" THEN
        ToggleLetter$ = LCASE$(ch$)
    ELSEIF ch$ >= "a" AND ch$ <= "z" THEN
        ToggleLetter$ = UCASE$(ch$)
    ELSE
        ToggleLetter$ = ch$
    END IF
END FUNCTION
