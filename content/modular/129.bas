REM Binary to decimal, doubling the value for every bit read
DECLARE FUNCTION IsBinary% (bits$)
DECLARE FUNCTION BinaryValue& (bits$)
DECLARE SUB ShowDecimal (bits$)
CLS
INPUT "Enter a binary number: ", bits$
CALL ShowDecimal(bits$)
END

FUNCTION IsBinary% (bits$)
    IsBinary% = 0
    IF bits$ = "" OR LEN(bits$) > 31 THEN EXIT FUNCTION
    FOR place% = 1 TO LEN(bits$)
        IF INSTR("01", MID$(bits$, place%, 1)) = 0 THEN EXIT FUNCTION
    NEXT place%
    IsBinary% = -1
END FUNCTION

FUNCTION BinaryValue& (bits$)
    value& = 0
    FOR place% = 1 TO LEN(bits$)
        value& = value& * 2 + VAL(MID$(bits$, place%, 1))
    NEXT place%
    BinaryValue& = value&
END FUNCTION

SUB ShowDecimal (bits$)
    IF IsBinary%(bits$) THEN
        PRINT "Binary "; bits$; " is"; BinaryValue&(bits$); "in decimal"
    ELSE
        PRINT "A binary number uses only the digits 0 and 1"
    END IF
END SUB
