REM Decimal to octal, taking the digits from the highest power of 8 down
DECLARE FUNCTION HighestPower& (number&)
DECLARE FUNCTION ToOctal$ (number&)
DECLARE SUB ShowOctal (number&)
CLS
INPUT "Enter a decimal number: ", number&
CALL ShowOctal(number&)
END

FUNCTION HighestPower& (number&)
    ' the largest power of 8 that is not more than the number (1 for 0 to 7)
    power& = 1
    DO WHILE power& <= number& \ 8
        power& = power& * 8
    LOOP
    HighestPower& = power&
END FUNCTION

FUNCTION ToOctal$ (number&)
    rest& = number&
    power& = HighestPower&(number&)
    octal$ = ""
    DO WHILE power& >= 1
        octal$ = octal$ + LTRIM$(STR$(rest& \ power&))
        rest& = rest& MOD power&
        power& = power& \ 8
    LOOP
    ToOctal$ = octal$
END FUNCTION

SUB ShowOctal (number&)
    IF number& < 0 THEN
        PRINT "Please enter a number of 0 or more"
    ELSE
        PRINT LTRIM$(STR$(number&)); " in octal is "; ToOctal$(number&)
    END IF
END SUB
