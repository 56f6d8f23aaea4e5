REM Display the first n prime numbers
DECLARE FUNCTION IsPrime% (n&)
DECLARE SUB ShowPrimes (count%)
CLS
INPUT "How many prime numbers"; count%
CALL ShowPrimes(count%)
END

SUB ShowPrimes (count%)
    PRINT "The first"; count%; "prime numbers:"
    found% = 0
    candidate& = 2
    DO WHILE found% < count%
        IF IsPrime%(candidate&) THEN
            PRINT candidate&;
            found% = found% + 1
        END IF
        candidate& = candidate& + 1
    LOOP
    PRINT
END SUB

FUNCTION IsPrime% (n&)
    IsPrime% = 0
    IF n& < 2 THEN EXIT FUNCTION
    ' A factor larger than the square root would pair with one below it
    divisor& = 2
    DO WHILE divisor& * divisor& <= n&
        IF n& MOD divisor& = 0 THEN EXIT FUNCTION
        divisor& = divisor& + 1
    LOOP
    IsPrime% = -1
END FUNCTION
