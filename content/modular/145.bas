REM GCD of two numbers with a recursive function (Euclid's method)
DECLARE FUNCTION Gcd& (a&, b&)
DECLARE SUB ShowGcd (a&, b&)
CLS
INPUT "Enter the first number"; first&
INPUT "Enter the second number"; second&
CALL ShowGcd(first&, second&)
END

SUB ShowGcd (a&, b&)
    PRINT "GCD of"; a&; "and"; b&; "is"; Gcd&(ABS(a&), ABS(b&))
END SUB

FUNCTION Gcd& (a&, b&)
    ' gcd(a, b) = gcd(b, a MOD b), and gcd(a, 0) = a
    IF b& = 0 THEN
        Gcd& = a&
    ELSE
        Gcd& = Gcd&(b&, a& MOD b&)
    END IF
END FUNCTION
