REM Neon number: the digits of its square add up to the number
DECLARE FUNCTION DigitSum& (number&)
DECLARE SUB CheckNeon (number&)
CLS
INPUT "Enter a number: ", number&
IF number& < 0 OR number& > 46340 THEN
    PRINT "Please enter a number from 0 to 46340"
ELSE
    CALL CheckNeon(number&)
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

SUB CheckNeon (number&)
    square& = number& * number&
    PRINT "Square of"; number&; "is"; square&
    PRINT "Sum of the digits of"; square&; "is"; DigitSum&(square&)
    IF DigitSum&(square&) = number& THEN
        PRINT LTRIM$(STR$(number&)); " is a neon number"
    ELSE
        PRINT LTRIM$(STR$(number&)); " is not a neon number"
    END IF
END SUB
