REM Capitalize the first letter of each word and make the other letters small
DECLARE FUNCTION TitleCase$ (text$)
DECLARE SUB ShowTitle (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL ShowTitle(text$)
END

SUB ShowTitle (text$)
    PRINT TitleCase$(text$)
END SUB

FUNCTION TitleCase$ (text$)
    result$ = ""
    previous$ = " "
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF previous$ = " " THEN
            result$ = result$ + UCASE$(ch$)
        ELSE
            result$ = result$ + LCASE$(ch$)
        END IF
        previous$ = ch$
    NEXT i%
    TitleCase$ = result$
END FUNCTION
