REM Sum of the digits of a number with a recursive function
DECLARE FUNCTION DigitSum& (n&)
DECLARE SUB ShowDigitSum (n&)
CLS
INPUT "Enter a number"; number&
CALL ShowDigitSum(number&)
END

FUNCTION DigitSum& (n&)
    ' The last digit plus the digit sum of what is left; one digit is its own sum
    IF n& < 10 THEN
        DigitSum& = n&
    ELSE
        DigitSum& = (n& MOD 10) + DigitSum&(n& \ 10)
    END IF
END FUNCTION

SUB ShowDigitSum (n&)
    ' A minus sign is not a digit, so the sum is taken of the number without it
    PRINT "The sum of the digits is"; DigitSum&(ABS(n&))
END SUB
