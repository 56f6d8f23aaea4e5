REM Octal to decimal by Horner's rule: times 8, plus the next digit
DECLARE FUNCTION IsOctal% (digits$)
DECLARE FUNCTION OctalValue& (digits$)
DECLARE SUB ShowDecimal (digits$)
CLS
INPUT "Enter an octal number: ", digits$
CALL ShowDecimal(digits$)
END

FUNCTION IsOctal% (digits$)
    IsOctal% = 0
    IF digits$ = "" OR LEN(digits$) > 10 THEN EXIT FUNCTION
    FOR place% = 1 TO LEN(digits$)
        IF INSTR("01234567", MID$(digits$, place%, 1)) = 0 THEN EXIT FUNCTION
    NEXT place%
    IsOctal% = -1
END FUNCTION

FUNCTION OctalValue& (digits$)
    value& = 0
    FOR place% = 1 TO LEN(digits$)
        value& = value& * 8 + VAL(MID$(digits$, place%, 1))
    NEXT place%
    OctalValue& = value&
END FUNCTION

SUB ShowDecimal (digits$)
    IF IsOctal%(digits$) THEN
        PRINT "Octal "; digits$; " is"; OctalValue&(digits$); "in decimal"
    ELSE
        PRINT "An octal number uses only the digits 0 to 7"
    END IF
END SUB
