REM Display all Armstrong numbers up to a limit
REM An Armstrong number equals the sum of its digits, each raised to the number of digits
DECLARE FUNCTION CountDigits% (n&)
DECLARE FUNCTION IntPower& (digit%, times%)
DECLARE FUNCTION IsArmstrong% (n&)
DECLARE SUB ShowArmstrongNumbers (limit&)
CLS
INPUT "Enter the limit"; limit&
CALL ShowArmstrongNumbers(limit&)
END

SUB ShowArmstrongNumbers (limit&)
    PRINT "Armstrong numbers up to"; limit&; ":"
    FOR n& = 1 TO limit&
        IF IsArmstrong%(n&) THEN PRINT n&;
    NEXT n&
    PRINT
END SUB

FUNCTION CountDigits% (n&)
    digits% = 0
    rest& = n&
    DO
        digits% = digits% + 1
        rest& = rest& \ 10
    LOOP WHILE rest& > 0
    CountDigits% = digits%
END FUNCTION

FUNCTION IntPower& (digit%, times%)
    ' Repeated multiplication keeps the result an exact whole number
    result& = 1
    FOR i% = 1 TO times%
        result& = result& * digit%
    NEXT i%
    IntPower& = result&
END FUNCTION

FUNCTION IsArmstrong% (n&)
    digits% = CountDigits%(n&)
    total& = 0
    rest& = n&
    DO WHILE rest& > 0
        total& = total& + IntPower&(rest& MOD 10, digits%)
        rest& = rest& \ 10
    LOOP
    IsArmstrong% = (total& = n&)
END FUNCTION
