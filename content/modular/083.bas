REM Triangular numbers 1, 3, 6, 10 ... up to n terms
DECLARE FUNCTION Triangular& (position%)
DECLARE SUB PrintTriangular (terms%)
CLS
INPUT "How many terms"; terms%
CALL PrintTriangular(terms%)
END

FUNCTION Triangular& (position%)
    ' the k-th term is 1 + 2 + ... + k
    k& = position%
    Triangular& = k& * (k& + 1) \ 2
END FUNCTION

SUB PrintTriangular (terms%)
    FOR position% = 1 TO terms%
        PRINT "Term"; position%; "="; Triangular&(position%)
    NEXT position%
END SUB
