REM Display the ASCII code of each character in a string
DECLARE SUB ShowCodes (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL ShowCodes(text$)
END

SUB ShowCodes (text$)
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        PRINT ch$; " ="; ASC(ch$)
    NEXT i%
END SUB
