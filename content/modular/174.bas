REM Reverse the order of the words in a sentence
DECLARE SUB SplitWords (sentence$, words$(), count%)
DECLARE SUB PrintBackwards (words$(), count%)
CLS
DIM words$(50)
LINE INPUT "Enter a sentence: "; sentence$
CALL SplitWords(sentence$, words$(), count%)
CALL PrintBackwards(words$(), count%)
END

SUB SplitWords (sentence$, words$(), count%)
    count% = 0
    word$ = ""
    text$ = sentence$ + " "
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF ch$ <> " " THEN
            word$ = word$ + ch$
        ELSEIF word$ <> "" THEN
            count% = count% + 1
            words$(count%) = word$
            word$ = ""
        END IF
    NEXT i%
END SUB

SUB PrintBackwards (words$(), count%)
    FOR i% = count% TO 1 STEP -1
        PRINT words$(i%);
        IF i% > 1 THEN PRINT " ";
    NEXT i%
    PRINT
END SUB
