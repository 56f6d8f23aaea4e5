REM Roots of a quadratic equation a*x^2 + b*x + c = 0
DECLARE SUB ReadCoefficients (a, b, c)
DECLARE SUB SolveQuadratic (a, b, c)
CLS
CALL ReadCoefficients(a, b, c)
CALL SolveQuadratic(a, b, c)
END

SUB ReadCoefficients (a, b, c)
    INPUT "Enter a"; a
    INPUT "Enter b"; b
    INPUT "Enter c"; c
END SUB

SUB SolveQuadratic (a, b, c)
    IF a = 0 THEN
        PRINT "a must not be zero: this is not a quadratic equation"
        EXIT SUB
    END IF
    d = b * b - 4 * a * c
    IF d > 0 THEN
        PRINT "Two real roots:"; (-b + SQR(d)) / (2 * a); "and"; (-b - SQR(d)) / (2 * a)
    ELSEIF d = 0 THEN
        PRINT "One real root:"; -b / (2 * a)
    ELSE
        realPart = -b / (2 * a)
        imagPart = SQR(-d) / (2 * a)
        PRINT "Complex roots:"; realPart; "+"; imagPart; "i and"; realPart; "-"; imagPart; "i"
    END IF
END SUB
