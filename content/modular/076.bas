REM Prime test that names the smallest factor of a composite number
DECLARE FUNCTION SmallestFactor& (number&)
DECLARE SUB ReportPrime (number&)
CLS
INPUT "Enter a number: ", number&
CALL ReportPrime(number&)
END

FUNCTION SmallestFactor& (number&)
    ' a factor above the square root would pair with one below it
    divisor& = 2
    DO WHILE divisor& * divisor& <= number&
        IF number& MOD divisor& = 0 THEN
            SmallestFactor& = divisor&
            EXIT FUNCTION
        END IF
        divisor& = divisor& + 1
    LOOP
    SmallestFactor& = number&
END FUNCTION

SUB ReportPrime (number&)
    text$ = LTRIM$(STR$(number&))
    IF number& < 2 THEN
        PRINT text$; " is not a prime number"
        EXIT SUB
    END IF
    factor& = SmallestFactor&(number&)
    IF factor& = number& THEN
        PRINT text$; " is a prime number"
    ELSE
        PRINT text$; " is not a prime number: it is divisible by"; factor&
    END IF
END SUB
