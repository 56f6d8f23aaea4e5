REM Find the longest word in a sentence (the first one, if several tie)
DECLARE SUB FindLongest (sentence$, longest$)
CLS
LINE INPUT "Enter a sentence: "; sentence$
CALL FindLongest(sentence$, longest$)
IF longest$ = "" THEN
    PRINT "The sentence has no words"
ELSE
    PRINT "Longest word: "; longest$; " ("; LTRIM$(STR$(LEN(longest$))); " letters)"
END IF
END

SUB FindLongest (sentence$, longest$)
    longest$ = ""
    word$ = ""
    text$ = sentence$ + " "
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF ch$ = " " THEN
            ' Only a strictly longer word replaces the one kept so far
            IF LEN(word$) > LEN(longest$) THEN longest$ = word$
            word$ = ""
        ELSE
            word$ = word$ + ch$
        END IF
    NEXT i%
END SUB
