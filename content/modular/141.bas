REM Harshad number: divisible by the sum of its own digits
DECLARE FUNCTION DigitSum& (number&)
DECLARE SUB CheckHarshad (number&)
CLS
INPUT "Enter a number: ", number&
IF number& < 1 THEN
    PRINT "Please enter a positive number"
ELSE
    CALL CheckHarshad(number&)
END IF
END

FUNCTION DigitSum& (number&)
    rest& = number&
    total& = 0
    DO WHILE rest& > 0
        total& = total& + rest& MOD 10
        rest& = rest& \ 10
    LOOP
    DigitSum& = total&
END FUNCTION

SUB CheckHarshad (number&)
    total& = DigitSum&(number&)
    PRINT "Sum of the digits:"; total&
    text$ = LTRIM$(STR$(number&))
    IF number& MOD total& = 0 THEN
        PRINT text$; " is a Harshad number ("; text$; " / "; LTRIM$(STR$(total&)); " = "; LTRIM$(STR$(number& \ total&)); ")"
    ELSE
        PRINT text$; " is not a Harshad number"
    END IF
END SUB
