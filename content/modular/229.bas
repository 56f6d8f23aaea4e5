REM Check whether a square matrix is an identity matrix
REM (ones on the main diagonal, zeros everywhere else)
DECLARE FUNCTION IsIdentity% (m(), size%)
DECLARE SUB ReadSquare (m(), size%)
CLS
DIM matrix(10, 10)
INPUT "Size of the square matrix"; size%
CALL ReadSquare(matrix(), size%)
IF IsIdentity%(matrix(), size%) THEN
    PRINT "The matrix is an identity matrix"
ELSE
    PRINT "The matrix is not an identity matrix"
END IF
END

SUB ReadSquare (m(), size%)
    PRINT "Enter the elements row by row:"
    FOR i% = 1 TO size%
        FOR j% = 1 TO size%
            INPUT m(i%, j%)
        NEXT j%
    NEXT i%
END SUB

FUNCTION IsIdentity% (m(), size%)
    IsIdentity% = 0
    FOR i% = 1 TO size%
        FOR j% = 1 TO size%
            IF i% = j% THEN
                expected = 1
            ELSE
                expected = 0
            END IF
            ' One element out of place is enough to decide
            IF m(i%, j%) <> expected THEN EXIT FUNCTION
        NEXT j%
    NEXT i%
    IsIdentity% = -1
END FUNCTION
