REM Hexadecimal to decimal, letters taken in either case
DECLARE FUNCTION HexDigitValue% (character$)
DECLARE FUNCTION HexValue& (hexText$)
DECLARE SUB ShowDecimal (hexText$)
CLS
INPUT "Enter a hexadecimal number: ", typed$
CALL ShowDecimal(UCASE$(typed$))
END

FUNCTION HexDigitValue% (character$)
    ' the position in the list of digits gives the value; -1 if it is not there
    HexDigitValue% = INSTR("0123456789ABCDEF", character$) - 1
END FUNCTION

FUNCTION HexValue& (hexText$)
    HexValue& = -1
    IF hexText$ = "" OR LEN(hexText$) > 7 THEN EXIT FUNCTION
    value& = 0
    FOR place% = 1 TO LEN(hexText$)
        digit% = HexDigitValue%(MID$(hexText$, place%, 1))
        IF digit% < 0 THEN EXIT FUNCTION
        value& = value& * 16 + digit%
    NEXT place%
    HexValue& = value&
END FUNCTION

SUB ShowDecimal (hexText$)
    value& = HexValue&(hexText$)
    IF value& < 0 THEN
        PRINT "A hexadecimal number uses only 0 to 9 and A to F"
    ELSE
        PRINT "Hexadecimal "; hexText$; " is"; value&; "in decimal"
    END IF
END SUB
