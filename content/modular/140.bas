REM Reverse of a string, each character put in front of those before it
DECLARE SUB Reverse (text$, result$)
CLS
LINE INPUT "Enter a string: "; text$
CALL Reverse(text$, backwards$)
PRINT "Reversed string: "; backwards$
END

SUB Reverse (text$, result$)
    ' result$ is the caller's variable; reading left to right and adding at the front turns the order round
    result$ = ""
    FOR place% = 1 TO LEN(text$)
        result$ = MID$(text$, place%, 1) + result$
    NEXT place%
END SUB
