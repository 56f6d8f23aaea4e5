REM Count how many times a character appears in a string
DECLARE FUNCTION CountChar% (text$, ch$)
DECLARE SUB ShowCount (text$, ch$)
CLS
LINE INPUT "Enter a string: "; text$
LINE INPUT "Enter a character: "; ch$
CALL ShowCount(text$, LEFT$(ch$, 1))
END

SUB ShowCount (text$, ch$)
    PRINT "'"; ch$; "' appears"; CountChar%(text$, ch$); "times"
END SUB

FUNCTION CountChar% (text$, ch$)
    count% = 0
    FOR i% = 1 TO LEN(text$)
        IF MID$(text$, i%, 1) = ch$ THEN count% = count% + 1
    NEXT i%
    CountChar% = count%
END FUNCTION
