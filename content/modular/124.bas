REM Palindrome number: it reads the same when its digits are reversed
DECLARE FUNCTION Reversed& (number&)
DECLARE SUB CheckPalindrome (number&)
CLS
INPUT "Enter a number: ", number&
CALL CheckPalindrome(number&)
END

FUNCTION Reversed& (number&)
    rest& = number&
    result& = 0
    DO WHILE rest& > 0
        result& = result& * 10 + rest& MOD 10
        rest& = rest& \ 10
    LOOP
    Reversed& = result&
END FUNCTION

SUB CheckPalindrome (number&)
    IF number& < 0 THEN
        PRINT "Please enter a number of 0 or more"
        EXIT SUB
    END IF
    backwards& = Reversed&(number&)
    PRINT "Reversed number:"; backwards&
    IF backwards& = number& THEN
        PRINT LTRIM$(STR$(number&)); " is a palindrome"
    ELSE
        PRINT LTRIM$(STR$(number&)); " is not a palindrome"
    END IF
END SUB
