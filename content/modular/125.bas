REM Prime numbers between two limits, and how many were found
DECLARE FUNCTION IsPrime% (number&)
DECLARE SUB ListPrimes (low&, high&)
CLS
INPUT "Enter the lower limit: ", low&
INPUT "Enter the upper limit: ", high&
CALL ListPrimes(low&, high&)
END

FUNCTION IsPrime% (number&)
    IsPrime% = 0
    IF number& < 2 THEN EXIT FUNCTION
    divisor& = 2
    DO WHILE divisor& * divisor& <= number&
        IF number& MOD divisor& = 0 THEN EXIT FUNCTION
        divisor& = divisor& + 1
    LOOP
    IsPrime% = -1
END FUNCTION

SUB ListPrimes (low&, high&)
    count% = 0
    PRINT "Prime numbers from"; low&; "to "; LTRIM$(STR$(high&)); ":";
    FOR number& = low& TO high&
        IF IsPrime%(number&) THEN
            PRINT " "; LTRIM$(STR$(number&));
            count% = count% + 1
        END IF
    NEXT number&
    PRINT
    PRINT "Count:"; count%
END SUB
