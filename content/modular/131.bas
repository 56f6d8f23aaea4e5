REM Decimal to hexadecimal, one remainder of 16 at a time
DECLARE FUNCTION HexDigit$ (value%)
DECLARE FUNCTION ToHex$ (number&)
DECLARE SUB ShowHex (number&)
CLS
INPUT "Enter a decimal number: ", number&
CALL ShowHex(number&)
END

FUNCTION HexDigit$ (value%)
    ' 0 to 9 stay digits; 10 to 15 become the letters A to F
    HexDigit$ = MID$("0123456789ABCDEF", value% + 1, 1)
END FUNCTION

FUNCTION ToHex$ (number&)
    rest& = number&
    digits$ = ""
    DO
        digits$ = HexDigit$(rest& MOD 16) + digits$
        rest& = rest& \ 16
    LOOP WHILE rest& > 0
    ToHex$ = digits$
END FUNCTION

SUB ShowHex (number&)
    IF number& < 0 THEN
        PRINT "Please enter a number of 0 or more"
    ELSE
        PRINT LTRIM$(STR$(number&)); " in hexadecimal is "; ToHex$(number&)
    END IF
END SUB
