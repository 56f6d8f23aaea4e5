REM Greatest common divisor by Euclid's method of remainders
DECLARE FUNCTION Gcd& (first&, second&)
DECLARE SUB ShowGcd (first&, second&)
CLS
INPUT "Enter the first number: ", first&
INPUT "Enter the second number: ", second&
CALL ShowGcd(first&, second&)
END

FUNCTION Gcd& (first&, second&)
    ' copies, because the parameters are the caller's own variables
    a& = ABS(first&)
    b& = ABS(second&)
    DO WHILE b& <> 0
        remainder& = a& MOD b&
        a& = b&
        b& = remainder&
    LOOP
    Gcd& = a&
END FUNCTION

SUB ShowGcd (first&, second&)
    IF first& = 0 AND second& = 0 THEN
        PRINT "Two zeros have no greatest common divisor"
    ELSE
        PRINT "GCD of"; first&; "and"; second&; "is"; Gcd&(first&, second&)
    END IF
END SUB
