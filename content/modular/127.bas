REM Twin primes, two primes that differ by 2, up to a limit
DECLARE FUNCTION IsPrime% (number&)
DECLARE SUB ListTwinPrimes (limit&)
CLS
INPUT "Enter the limit: ", limit&
CALL ListTwinPrimes(limit&)
END

FUNCTION IsPrime% (number&)
    IsPrime% = 0
    IF number& < 2 THEN EXIT FUNCTION
    FOR divisor& = 2 TO INT(SQR(number&))
        IF number& MOD divisor& = 0 THEN EXIT FUNCTION
    NEXT divisor&
    IsPrime% = -1
END FUNCTION

SUB ListTwinPrimes (limit&)
    pairs% = 0
    PRINT "Twin primes up to "; LTRIM$(STR$(limit&)); ":"
    FOR lower& = 2 TO limit& - 2
        IF IsPrime%(lower&) AND IsPrime%(lower& + 2) THEN
            PRINT LTRIM$(STR$(lower&)); " and "; LTRIM$(STR$(lower& + 2))
            pairs% = pairs% + 1
        END IF
    NEXT lower&
    PRINT "Number of pairs:"; pairs%
END SUB
