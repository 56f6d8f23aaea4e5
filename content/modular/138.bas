REM Automorphic number: its square ends in the number itself
DECLARE FUNCTION TenPower& (number&)
DECLARE SUB CheckAutomorphic (number&)
CLS
INPUT "Enter a number: ", number&
IF number& < 0 OR number& > 46340 THEN
    PRINT "Please enter a number from 0 to 46340"
ELSE
    CALL CheckAutomorphic(number&)
END IF
END

FUNCTION TenPower& (number&)
    ' 10 for one digit, 100 for two digits, and so on
    power& = 10
    DO WHILE power& <= number&
        power& = power& * 10
    LOOP
    TenPower& = power&
END FUNCTION

SUB CheckAutomorphic (number&)
    square& = number& * number&
    text$ = LTRIM$(STR$(number&))
    PRINT text$; " x "; text$; " = "; LTRIM$(STR$(square&))
    IF square& MOD TenPower&(number&) = number& THEN
        PRINT text$; " is an automorphic number"
    ELSE
        PRINT text$; " is not an automorphic number"
    END IF
END SUB
