REM Display each word of a sentence on its own line
DECLARE SUB PrintWords (sentence$)
CLS
LINE INPUT "Enter a sentence: "; sentence$
CALL PrintWords(sentence$)
END

SUB PrintWords (sentence$)
    word$ = ""
    ' A space at the end makes the last word finish like the others
    text$ = sentence$ + " "
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF ch$ = " " THEN
            IF word$ <> "" THEN PRINT word$
            word$ = ""
        ELSE
            word$ = word$ + ch$
        END IF
    NEXT i%
END SUB
