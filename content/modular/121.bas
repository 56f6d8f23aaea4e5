REM Lucas series 2, 1, 3, 4, 7 ... each term the sum of the two before
DECLARE SUB PrintLucas (terms%)
CLS
INPUT "Enter the number of terms: ", terms%
CALL PrintLucas(terms%)
END

SUB PrintLucas (terms%)
    ' the same rule as Fibonacci, started from 2 and 1
    older& = 2
    newer& = 1
    FOR position% = 1 TO terms%
        IF position% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(older&));
        following& = older& + newer&
        older& = newer&
        newer& = following&
    NEXT position%
    PRINT
END SUB
