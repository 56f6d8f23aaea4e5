REM Count how many times a word occurs in a sentence, ignoring case
DECLARE FUNCTION CountWord% (sentence$, target$)
DECLARE SUB ShowWordCount (sentence$, target$)
CLS
LINE INPUT "Enter a sentence: "; sentence$
LINE INPUT "Enter the word: "; target$
CALL ShowWordCount(sentence$, target$)
END

SUB ShowWordCount (sentence$, target$)
    PRINT "'"; target$; "' occurs"; CountWord%(sentence$, target$); "times"
END SUB

FUNCTION CountWord% (sentence$, target$)
    count% = 0
    word$ = ""
    text$ = UCASE$(sentence$) + " "
    wanted$ = UCASE$(target$)
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF ch$ = " " THEN
            IF word$ = wanted$ THEN count% = count% + 1
            word$ = ""
        ELSE
            word$ = word$ + ch$
        END IF
    NEXT i%
    CountWord% = count%
END FUNCTION
