REM Find the transpose of a matrix: rows become columns
DECLARE SUB ReadMatrix (m(), rows%, cols%)
DECLARE SUB Transpose (m(), t(), rows%, cols%)
DECLARE SUB ShowMatrix (m(), rows%, cols%)
CLS
DIM matrix(10, 10), transposed(10, 10)
INPUT "Number of rows"; rows%
INPUT "Number of columns"; cols%
CALL ReadMatrix(matrix(), rows%, cols%)
CALL Transpose(matrix(), transposed(), rows%, cols%)
PRINT "Original matrix:"
CALL ShowMatrix(matrix(), rows%, cols%)
PRINT "Transpose:"
CALL ShowMatrix(transposed(), cols%, rows%)
END

SUB ReadMatrix (m(), rows%, cols%)
    PRINT "Enter the elements row by row:"
    FOR i% = 1 TO rows%
        FOR j% = 1 TO cols%
            INPUT m(i%, j%)
        NEXT j%
    NEXT i%
END SUB

SUB Transpose (m(), t(), rows%, cols%)
    ' Element (i, j) of the matrix becomes element (j, i) of the transpose
    FOR i% = 1 TO rows%
        FOR j% = 1 TO cols%
            t(j%, i%) = m(i%, j%)
        NEXT j%
    NEXT i%
END SUB

SUB ShowMatrix (m(), rows%, cols%)
    FOR i% = 1 TO rows%
        FOR j% = 1 TO cols%
            PRINT m(i%, j%);
        NEXT j%
        PRINT
    NEXT i%
END SUB
