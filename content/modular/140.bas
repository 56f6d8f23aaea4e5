REM Reverse of a string by swapping characters from both ends
DECLARE SUB SplitText (text$, letters$(), count%)
DECLARE SUB SwapEnds (letters$(), count%)
DECLARE SUB ShowLetters (letters$(), count%)
CLS
DIM letters$(200)
LINE INPUT "Enter a string: "; text$
IF LEN(text$) > 200 THEN
    PRINT "Please enter at most 200 characters"
ELSE
    CALL SplitText(text$, letters$(), count%)
    CALL SwapEnds(letters$(), count%)
    CALL ShowLetters(letters$(), count%)
END IF
END

SUB SplitText (text$, letters$(), count%)
    count% = LEN(text$)
    FOR place% = 1 TO count%
        letters$(place%) = MID$(text$, place%, 1)
    NEXT place%
END SUB

SUB SwapEnds (letters$(), count%)
    ' The first and last change places, then the second and second-to-last, up to the middle
    left% = 1
    right% = count%
    DO WHILE left% < right%
        held$ = letters$(left%)
        letters$(left%) = letters$(right%)
        letters$(right%) = held$
        left% = left% + 1
        right% = right% - 1
    LOOP
END SUB

SUB ShowLetters (letters$(), count%)
    PRINT "Reversed string: ";
    FOR place% = 1 TO count%
        PRINT letters$(place%);
    NEXT place%
    PRINT
END SUB
