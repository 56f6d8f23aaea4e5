REM Series of odd numbers 1, 3, 5 ... up to n terms
DECLARE FUNCTION OddTerm& (position%)
DECLARE SUB PrintOddSeries (terms%)
CLS
INPUT "Enter the number of terms: ", terms%
CALL PrintOddSeries(terms%)
END

FUNCTION OddTerm& (position%)
    OddTerm& = 2 * position% - 1
END FUNCTION

SUB PrintOddSeries (terms%)
    FOR position% = 1 TO terms%
        IF position% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(OddTerm&(position%)));
    NEXT position%
    PRINT
END SUB
