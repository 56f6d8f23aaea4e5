REM Find how often each letter occurs in a string
DECLARE SUB CountLetters (text$, counts%())
DECLARE SUB ShowCounts (counts%())
CLS
DIM counts%(26)
LINE INPUT "Enter a string: "; text$
CALL CountLetters(text$, counts%())
CALL ShowCounts(counts%())
END

SUB CountLetters (text$, counts%())
    ' counts%(1) is for "a", counts%(26) for "z"; case is ignored
    lower$ = LCASE$(text$)
    FOR i% = 1 TO LEN(lower$)
        ch$ = MID$(lower$, i%, 1)
        IF ch$ >= "a" AND ch$ <= "z" THEN
            slot% = ASC(ch$) - ASC("a") + 1
            counts%(slot%) = counts%(slot%) + 1
        END IF
    NEXT i%
END SUB

SUB ShowCounts (counts%())
    FOR slot% = 1 TO 26
        IF counts%(slot%) > 0 THEN PRINT CHR$(ASC("a") + slot% - 1); ":"; counts%(slot%)
    NEXT slot%
END SUB
