REM Check whether a sentence is a pangram (uses every letter from A to Z)
DECLARE FUNCTION MissingLetters$ (sentence$)
DECLARE SUB CheckPangram (sentence$)
CLS
LINE INPUT "Enter a sentence: "; sentence$
CALL CheckPangram(sentence$)
END

SUB CheckPangram (sentence$)
    missing$ = MissingLetters$(sentence$)
    IF missing$ = "" THEN
        PRINT "The sentence is a pangram"
    ELSE
        PRINT "The sentence is not a pangram; missing letters: "; missing$
    END IF
END SUB

FUNCTION MissingLetters$ (sentence$)
    upper$ = UCASE$(sentence$)
    missing$ = ""
    FOR code% = ASC("A") TO ASC("Z")
        IF INSTR(upper$, CHR$(code%)) = 0 THEN missing$ = missing$ + CHR$(code%)
    NEXT code%
    MissingLetters$ = missing$
END FUNCTION
