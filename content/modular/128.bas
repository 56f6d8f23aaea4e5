REM Decimal to binary by repeated division by 2
DECLARE FUNCTION ToBinary$ (number&)
DECLARE SUB ShowBinary (number&)
CLS
INPUT "Enter a decimal number: ", number&
CALL ShowBinary(number&)
END

FUNCTION ToBinary$ (number&)
    ' each remainder is the next bit, from the right-hand end
    IF number& = 0 THEN
        ToBinary$ = "0"
        EXIT FUNCTION
    END IF
    rest& = number&
    bits$ = ""
    DO WHILE rest& > 0
        bits$ = LTRIM$(STR$(rest& MOD 2)) + bits$
        rest& = rest& \ 2
    LOOP
    ToBinary$ = bits$
END FUNCTION

SUB ShowBinary (number&)
    IF number& < 0 THEN
        PRINT "Please enter a number of 0 or more"
    ELSE
        PRINT LTRIM$(STR$(number&)); " in binary is "; ToBinary$(number&)
    END IF
END SUB
