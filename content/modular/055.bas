REM Quotient and remainder handed back through parameters
DECLARE SUB Divide (dividend%, divisor%, quotient%, remainder%)
CLS
INPUT "Enter the dividend: ", dividend%
INPUT "Enter the divisor: ", divisor%
IF divisor% = 0 THEN
    PRINT "The divisor must not be zero"
ELSE
    CALL Divide(dividend%, divisor%, quotient%, remainder%)
    PRINT "Quotient:"; quotient%
    PRINT "Remainder:"; remainder%
END IF
END

SUB Divide (dividend%, divisor%, quotient%, remainder%)
    ' quotient% and remainder% are passed by reference, so the caller receives both answers
    quotient% = dividend% \ divisor%
    remainder% = dividend% MOD divisor%
END SUB
