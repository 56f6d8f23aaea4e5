REM Replace a whole word in a sentence with another word
DECLARE FUNCTION ReplaceWord$ (sentence$, oldWord$, newWord$)
DECLARE SUB ShowReplaced (sentence$, oldWord$, newWord$)
CLS
LINE INPUT "Enter a sentence: "; sentence$
LINE INPUT "Word to replace: "; oldWord$
LINE INPUT "New word: "; newWord$
CALL ShowReplaced(sentence$, oldWord$, newWord$)
END

SUB ShowReplaced (sentence$, oldWord$, newWord$)
    PRINT ReplaceWord$(sentence$, oldWord$, newWord$)
END SUB

FUNCTION ReplaceWord$ (sentence$, oldWord$, newWord$)
    ' Words are collected one at a time, so "tea" inside "steam" is left alone
    result$ = ""
    word$ = ""
    text$ = sentence$ + " "
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF ch$ = " " THEN
            IF word$ = oldWord$ THEN word$ = newWord$
            result$ = result$ + word$ + " "
            word$ = ""
        ELSE
            word$ = word$ + ch$
        END IF
    NEXT i%
    ReplaceWord$ = LEFT$(result$, LEN(result$) - 1)
END FUNCTION
