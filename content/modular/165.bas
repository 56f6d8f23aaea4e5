REM Check whether a string is a palindrome, ignoring upper and lower case
DECLARE FUNCTION IsPalindrome% (text$)
DECLARE SUB CheckPalindrome (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL CheckPalindrome(text$)
END

SUB CheckPalindrome (text$)
    IF IsPalindrome%(text$) THEN
        PRINT text$; " is a palindrome"
    ELSE
        PRINT text$; " is not a palindrome"
    END IF
END SUB

FUNCTION IsPalindrome% (text$)
    ' Compare from both ends toward the middle; one mismatch settles it
    word$ = UCASE$(text$)
    front% = 1
    back% = LEN(word$)
    IsPalindrome% = -1
    DO WHILE front% < back%
        IF MID$(word$, front%, 1) <> MID$(word$, back%, 1) THEN
            IsPalindrome% = 0
            EXIT FUNCTION
        END IF
        front% = front% + 1
        back% = back% - 1
    LOOP
END FUNCTION
