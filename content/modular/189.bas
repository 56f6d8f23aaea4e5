REM Compare two strings: their alphabetical order and their lengths
DECLARE SUB CompareOrder (first$, second$)
DECLARE SUB CompareLength (first$, second$)
CLS
LINE INPUT "Enter the first string: "; first$
LINE INPUT "Enter the second string: "; second$
CALL CompareOrder(first$, second$)
CALL CompareLength(first$, second$)
END

SUB CompareOrder (first$, second$)
    ' Strings compare character by character by their ASCII codes
    IF first$ = second$ THEN
        PRINT "The two strings are equal"
    ELSEIF first$ < second$ THEN
        PRINT first$; " comes before "; second$; " in alphabetical order"
    ELSE
        PRINT first$; " comes after "; second$; " in alphabetical order"
    END IF
END SUB

SUB CompareLength (first$, second$)
    IF LEN(first$) = LEN(second$) THEN
        PRINT "Both strings have"; LEN(first$); "characters"
    ELSEIF LEN(first$) < LEN(second$) THEN
        PRINT first$; " is shorter than "; second$
    ELSE
        PRINT first$; " is longer than "; second$
    END IF
END SUB
