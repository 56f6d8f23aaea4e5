REM Subtract one 2 x 2 matrix from another
DECLARE SUB ReadMatrix (title$, m())
DECLARE SUB SubtractMatrices (a(), b(), difference())
DECLARE SUB ShowMatrix (m())
CLS
CONST SIZE = 2
DIM a(SIZE, SIZE), b(SIZE, SIZE), difference(SIZE, SIZE)
CALL ReadMatrix("First", a())
CALL ReadMatrix("Second", b())
CALL SubtractMatrices(a(), b(), difference())
PRINT "First minus second:"
CALL ShowMatrix(difference())
END

SUB ReadMatrix (title$, m())
    PRINT title$; " matrix, row by row:"
    FOR i% = 1 TO SIZE
        FOR j% = 1 TO SIZE
            INPUT m(i%, j%)
        NEXT j%
    NEXT i%
END SUB

SUB SubtractMatrices (a(), b(), difference())
    ' Order matters: a - b is not b - a
    FOR i% = 1 TO SIZE
        FOR j% = 1 TO SIZE
            difference(i%, j%) = a(i%, j%) - b(i%, j%)
        NEXT j%
    NEXT i%
END SUB

SUB ShowMatrix (m())
    FOR i% = 1 TO SIZE
        FOR j% = 1 TO SIZE
            PRINT m(i%, j%);
        NEXT j%
        PRINT
    NEXT i%
END SUB
