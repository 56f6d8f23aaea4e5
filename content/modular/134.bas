REM One function converts a number to binary, octal and hexadecimal
DECLARE FUNCTION ToBase$ (number&, radix%)
DECLARE SUB ShowAllBases (number&)
CLS
INPUT "Enter a whole number: ", number&
CALL ShowAllBases(number&)
END

FUNCTION ToBase$ (number&, radix%)
    ' the remainders by the radix are the digits, lowest first
    rest& = number&
    result$ = ""
    DO
        result$ = MID$("0123456789ABCDEF", rest& MOD radix% + 1, 1) + result$
        rest& = rest& \ radix%
    LOOP WHILE rest& > 0
    ToBase$ = result$
END FUNCTION

SUB ShowAllBases (number&)
    IF number& < 0 THEN
        PRINT "Please enter a number of 0 or more"
    ELSE
        PRINT "Binary: "; ToBase$(number&, 2)
        PRINT "Octal: "; ToBase$(number&, 8)
        PRINT "Hexadecimal: "; ToBase$(number&, 16)
    END IF
END SUB
