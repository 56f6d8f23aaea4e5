REM Least common multiple from the greatest common divisor
DECLARE FUNCTION Gcd& (first&, second&)
DECLARE FUNCTION Lcm& (first&, second&)
DECLARE SUB ShowLcm (first&, second&)
CLS
INPUT "Enter the first number: ", first&
INPUT "Enter the second number: ", second&
CALL ShowLcm(first&, second&)
END

FUNCTION Gcd& (first&, second&)
    a& = first&
    b& = second&
    DO WHILE b& <> 0
        remainder& = a& MOD b&
        a& = b&
        b& = remainder&
    LOOP
    Gcd& = a&
END FUNCTION

FUNCTION Lcm& (first&, second&)
    ' dividing before multiplying keeps the numbers small
    Lcm& = (first& \ Gcd&(first&, second&)) * second&
END FUNCTION

SUB ShowLcm (first&, second&)
    IF first& <= 0 OR second& <= 0 THEN
        PRINT "Both numbers must be positive"
    ELSE
        PRINT "LCM of"; first&; "and"; second&; "is"; Lcm&(first&, second&)
    END IF
END SUB
