REM Find the prime factors of a number by repeated division
DECLARE SUB ShowPrimeFactors (n&)
CLS
INPUT "Enter a number"; number&
IF number& < 2 THEN
    PRINT "Enter a whole number of 2 or more"
ELSE
    CALL ShowPrimeFactors(number&)
END IF
END

SUB ShowPrimeFactors (n&)
    PRINT "Prime factors of"; n&; ":";
    ' Divide a copy, so the caller's number is not used up
    rest& = n&
    divisor& = 2
    DO WHILE rest& > 1
        IF rest& MOD divisor& = 0 THEN
            PRINT divisor&;
            rest& = rest& \ divisor&
        ELSE
            divisor& = divisor& + 1
        END IF
    LOOP
    PRINT
END SUB
