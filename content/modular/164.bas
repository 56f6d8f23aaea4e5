REM Count the words in a sentence, allowing for extra spaces
DECLARE FUNCTION CountWords% (sentence$)
DECLARE SUB ShowWordCount (sentence$)
CLS
LINE INPUT "Enter a sentence: "; sentence$
CALL ShowWordCount(sentence$)
END

SUB ShowWordCount (sentence$)
    PRINT "Number of words:"; CountWords%(sentence$)
END SUB

FUNCTION CountWords% (sentence$)
    ' A word starts wherever a non-space follows a space or the start of the text
    count% = 0
    inWord% = 0
    FOR i% = 1 TO LEN(sentence$)
        IF MID$(sentence$, i%, 1) = " " THEN
            inWord% = 0
        ELSEIF NOT inWord% THEN
            count% = count% + 1
            inWord% = -1
        END IF
    NEXT i%
    CountWords% = count%
END FUNCTION
