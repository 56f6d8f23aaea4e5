REM Reverse of a string, read from its last character to its first
DECLARE FUNCTION Reversed$ (text$)
DECLARE SUB ShowReversed (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL ShowReversed(text$)
END

FUNCTION Reversed$ (text$)
    result$ = ""
    FOR place% = LEN(text$) TO 1 STEP -1
        result$ = result$ + MID$(text$, place%, 1)
    NEXT place%
    Reversed$ = result$
END FUNCTION

SUB ShowReversed (text$)
    PRINT "Reversed string: "; Reversed$(text$)
END SUB
