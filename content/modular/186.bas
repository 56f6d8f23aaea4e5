REM Remove repeated characters from a string, keeping the first of each
DECLARE FUNCTION RemoveRepeats$ (text$)
DECLARE SUB ShowResult (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL ShowResult(text$)
END

SUB ShowResult (text$)
    PRINT "Without repeats: "; RemoveRepeats$(text$)
END SUB

FUNCTION RemoveRepeats$ (text$)
    kept$ = ""
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        ' A character is kept only the first time it is met
        IF INSTR(kept$, ch$) = 0 THEN kept$ = kept$ + ch$
    NEXT i%
    RemoveRepeats$ = kept$
END FUNCTION
