REM Add two matrices of the same size, element by element
DECLARE SUB ReadMatrix (label$, m(), rows%, cols%)
DECLARE SUB AddMatrices (a(), b(), total(), rows%, cols%)
DECLARE SUB ShowMatrix (m(), rows%, cols%)
CLS
DIM a(10, 10), b(10, 10), total(10, 10)
INPUT "Number of rows"; rows%
INPUT "Number of columns"; cols%
CALL ReadMatrix("A", a(), rows%, cols%)
CALL ReadMatrix("B", b(), rows%, cols%)
CALL AddMatrices(a(), b(), total(), rows%, cols%)
PRINT "Sum of the matrices:"
CALL ShowMatrix(total(), rows%, cols%)
END

SUB ReadMatrix (label$, m(), rows%, cols%)
    PRINT "Matrix "; label$; ":"
    FOR i% = 1 TO rows%
        FOR j% = 1 TO cols%
            PRINT label$; "("; LTRIM$(STR$(i%)); ","; LTRIM$(STR$(j%)); ")";
            INPUT m(i%, j%)
        NEXT j%
    NEXT i%
END SUB

SUB AddMatrices (a(), b(), total(), rows%, cols%)
    FOR i% = 1 TO rows%
        FOR j% = 1 TO cols%
            total(i%, j%) = a(i%, j%) + b(i%, j%)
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
