REM Product of the digits of a number
DECLARE FUNCTION DigitProduct& (number&)
DECLARE SUB ShowProduct (number&)
CLS
INPUT "Enter a positive number: ", number&
CALL ShowProduct(number&)
END

FUNCTION DigitProduct& (number&)
    rest& = number&
    product& = 1
    DO WHILE rest& > 0
        product& = product& * (rest& MOD 10)
        rest& = rest& \ 10
    LOOP
    DigitProduct& = product&
END FUNCTION

SUB ShowProduct (number&)
    IF number& < 1 THEN
        PRINT "The number must be positive"
    ELSE
        PRINT "The product of the digits of"; number&; "is"; DigitProduct&(number&)
    END IF
END SUB
