REM Display the squares of the odd numbers 1, 9, 25, 49 ... up to n terms
DECLARE FUNCTION OddSquare& (position%)
DECLARE SUB ShowSquares (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowSquares(terms%)
END

SUB ShowSquares (terms%)
    FOR i% = 1 TO terms%
        IF i% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(OddSquare&(i%)));
    NEXT i%
    PRINT
END SUB

FUNCTION OddSquare& (position%)
    ' The odd number in a given position is 2 * position - 1
    odd& = 2 * position% - 1
    OddSquare& = odd& * odd&
END FUNCTION
