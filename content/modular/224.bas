REM Sum of the first n odd numbers 1 + 3 + 5 + ...
DECLARE FUNCTION OddSum& (n%)
DECLARE SUB ShowOddSum (n%)
CLS
INPUT "Enter n"; n%
CALL ShowOddSum(n%)
END

SUB ShowOddSum (n%)
    FOR k% = 1 TO n%
        IF k% > 1 THEN PRINT " + ";
        PRINT LTRIM$(STR$(2 * k% - 1));
    NEXT k%
    PRINT " = "; LTRIM$(STR$(OddSum&(n%)))
    PRINT "The sum equals n squared: "; LTRIM$(STR$(n%)); " x "; LTRIM$(STR$(n%)); " = "; LTRIM$(STR$(OddSum&(n%)))
END SUB

FUNCTION OddSum& (n%)
    total& = 0
    odd& = 1
    FOR k% = 1 TO n%
        total& = total& + odd&
        odd& = odd& + 2
    NEXT k%
    OddSum& = total&
END FUNCTION
