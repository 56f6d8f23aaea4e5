REM Sum of the squares 1^2 + 2^2 + ... + n^2, with the terms shown
DECLARE FUNCTION SquareSum& (n%)
DECLARE SUB ShowSquares (n%)
CLS
INPUT "Enter n: ", n%
CALL ShowSquares(n%)
PRINT "Check with n(n + 1)(2n + 1) / 6:"; SquareSum&(n%)
END

FUNCTION SquareSum& (n%)
    k& = n%
    SquareSum& = k& * (k& + 1) * (2 * k& + 1) \ 6
END FUNCTION

SUB ShowSquares (n%)
    total& = 0
    FOR k% = 1 TO n%
        IF k% > 1 THEN PRINT " + ";
        PRINT LTRIM$(STR$(k% * k%));
        total& = total& + k% * k%
    NEXT k%
    PRINT " ="; total&
END SUB
