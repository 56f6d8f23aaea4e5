REM Reverse of a string, each character put in front of those before it
DECLARE FUNCTION Reversed$ (text$)
CLS
LINE INPUT "Enter a string: "; text$
PRINT "Reversed string: "; Reversed$(text$)
END

FUNCTION Reversed$ (text$)
    ' reading left to right and adding at the front turns the order round
    result$ = ""
    FOR place% = 1 TO LEN(text$)
        result$ = MID$(text$, place%, 1) + result$
    NEXT place%
    Reversed$ = result$
END FUNCTION
