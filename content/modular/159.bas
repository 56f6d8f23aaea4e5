REM Convert a decimal number to binary with a recursive function
DECLARE FUNCTION ToBinary$ (n&)
DECLARE SUB ShowBinary (n&)
CLS
INPUT "Enter a decimal number"; number&
CALL ShowBinary(number&)
END

SUB ShowBinary (n&)
    IF n& < 0 THEN
        PRINT "Enter a number that is not negative"
    ELSE
        PRINT LTRIM$(STR$(n&)); " in binary is "; ToBinary$(n&)
    END IF
END SUB

FUNCTION ToBinary$ (n&)
    ' The last binary digit is n MOD 2; the digits before it are the binary of n \ 2
    IF n& < 2 THEN
        ToBinary$ = LTRIM$(STR$(n&))
    ELSE
        ToBinary$ = ToBinary$(n& \ 2) + LTRIM$(STR$(n& MOD 2))
    END IF
END FUNCTION
