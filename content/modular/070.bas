REM Reverse of a number, digit by digit
DECLARE FUNCTION Reversed& (number&)
DECLARE SUB ShowReverse (number&)
CLS
INPUT "Enter a whole number: ", number&
CALL ShowReverse(number&)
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

SUB ShowReverse (number&)
    IF number& < 0 THEN
        PRINT "Please enter a number of 0 or more"
    ELSE
        PRINT "The reverse of "; LTRIM$(STR$(number&)); " is "; LTRIM$(STR$(Reversed&(number&)))
    END IF
END SUB
