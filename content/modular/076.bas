REM Prime test that names the smallest factor of a composite number
DECLARE FUNCTION SmallestFactor& (number&)
CLS
INPUT "Enter a number: ", number&
IF number& < 2 THEN
    PRINT LTRIM$(STR$(number&)); " is not a prime number"
ELSEIF SmallestFactor&(number&) = number& THEN
    PRINT LTRIM$(STR$(number&)); " is a prime number"
ELSE
    PRINT LTRIM$(STR$(number&)); " is not a prime number: it is divisible by"; SmallestFactor&(number&)
END IF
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
