REM Reverse of a number, digit by digit
DECLARE FUNCTION Reversed& (number&)
CLS
INPUT "Enter a whole number: ", number&
PRINT "The reverse of "; LTRIM$(STR$(number&)); " is "; LTRIM$(STR$(Reversed&(number&)))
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
