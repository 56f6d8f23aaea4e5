REM Find the sum of each row and each column of a matrix
DECLARE SUB ReadMatrix (m(), rows%, cols%)
DECLARE SUB RowSums (m(), rows%, cols%)
DECLARE SUB ColumnSums (m(), rows%, cols%)
CLS
DIM matrix(10, 10)
INPUT "Number of rows"; rows%
INPUT "Number of columns"; cols%
CALL ReadMatrix(matrix(), rows%, cols%)
CALL RowSums(matrix(), rows%, cols%)
CALL ColumnSums(matrix(), rows%, cols%)
END

SUB ReadMatrix (m(), rows%, cols%)
    PRINT "Enter the elements row by row:"
    FOR i% = 1 TO rows%
        FOR j% = 1 TO cols%
            INPUT m(i%, j%)
        NEXT j%
    NEXT i%
END SUB

SUB RowSums (m(), rows%, cols%)
    FOR i% = 1 TO rows%
        total = 0
        FOR j% = 1 TO cols%
            total = total + m(i%, j%)
        NEXT j%
        PRINT "Row"; i%; "sum:"; total
    NEXT i%
END SUB

SUB ColumnSums (m(), rows%, cols%)
    ' The same walk with the loops swapped: the column stays fixed inside
    FOR j% = 1 TO cols%
        total = 0
        FOR i% = 1 TO rows%
            total = total + m(i%, j%)
        NEXT i%
        PRINT "Column"; j%; "sum:"; total
    NEXT j%
END SUB
