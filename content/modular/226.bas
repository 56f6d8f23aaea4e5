REM Multiply two matrices: an r x n matrix times an n x c matrix gives an r x c matrix
DECLARE SUB ReadMatrix (label$, m(), rows%, cols%)
DECLARE SUB MultiplyMatrices (a(), b(), product(), rows%, inner%, cols%)
DECLARE SUB ShowMatrix (m(), rows%, cols%)
CLS
DIM a(10, 10), b(10, 10), product(10, 10)
INPUT "Rows of A"; rows%
INPUT "Columns of A (and rows of B)"; inner%
INPUT "Columns of B"; cols%
CALL ReadMatrix("A", a(), rows%, inner%)
CALL ReadMatrix("B", b(), inner%, cols%)
CALL MultiplyMatrices(a(), b(), product(), rows%, inner%, cols%)
PRINT "Product A x B:"
CALL ShowMatrix(product(), rows%, cols%)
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

SUB MultiplyMatrices (a(), b(), product(), rows%, inner%, cols%)
    FOR i% = 1 TO rows%
        FOR j% = 1 TO cols%
            ' Row i of A times column j of B, term by term
            total = 0
            FOR k% = 1 TO inner%
                total = total + a(i%, k%) * b(k%, j%)
            NEXT k%
            product(i%, j%) = total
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
