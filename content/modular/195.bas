REM Check whether two strings are anagrams, ignoring spaces and case
DECLARE FUNCTION SortedLetters$ (text$)
DECLARE SUB CheckAnagrams (first$, second$)
CLS
LINE INPUT "Enter the first string: "; first$
LINE INPUT "Enter the second string: "; second$
CALL CheckAnagrams(first$, second$)
END

SUB CheckAnagrams (first$, second$)
    ' Two anagrams give the same letters once both are put in order
    IF SortedLetters$(first$) = SortedLetters$(second$) THEN
        PRINT first$; " and "; second$; " are anagrams"
    ELSE
        PRINT first$; " and "; second$; " are not anagrams"
    END IF
END SUB

FUNCTION SortedLetters$ (text$)
    letters$ = ""
    FOR i% = 1 TO LEN(text$)
        ch$ = UCASE$(MID$(text$, i%, 1))
        IF ch$ <> " " THEN letters$ = letters$ + ch$
    NEXT i%
    ' Selection sort on the characters of the string
    n% = LEN(letters$)
    FOR i% = 1 TO n% - 1
        smallest% = i%
        FOR j% = i% + 1 TO n%
            IF MID$(letters$, j%, 1) < MID$(letters$, smallest%, 1) THEN smallest% = j%
        NEXT j%
        IF smallest% <> i% THEN
            a$ = MID$(letters$, i%, 1)
            b$ = MID$(letters$, smallest%, 1)
            letters$ = LEFT$(letters$, i% - 1) + b$ + MID$(letters$, i% + 1, smallest% - i% - 1) + a$ + MID$(letters$, smallest% + 1)
        END IF
    NEXT i%
    SortedLetters$ = letters$
END FUNCTION
