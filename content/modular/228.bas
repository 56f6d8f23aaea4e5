REM Sum the two diagonals of a square matrix
DECLARE SUB ReadSquare (m(), size%)
DECLARE SUB DiagonalSums (m(), size%, mainSum, otherSum)
CLS
DIM matrix(10, 10)
INPUT "Size of the square matrix"; size%
CALL ReadSquare(matrix(), size%)
CALL DiagonalSums(matrix(), size%, mainSum, otherSum)
PRINT "Main diagonal sum:"; mainSum
PRINT "Other diagonal sum:"; otherSum
END

SUB ReadSquare (m(), size%)
    FOR i% = 1 TO size%
        PRINT "Row"; i%; ":"
        FOR j% = 1 TO size%
            INPUT m(i%, j%)
        NEXT j%
    NEXT i%
END SUB

SUB DiagonalSums (m(), size%, mainSum, otherSum)
    mainSum = 0
    otherSum = 0
    FOR i% = 1 TO size%
        ' The main diagonal has equal row and column; the other has row + column = size + 1
        mainSum = mainSum + m(i%, i%)
        otherSum = otherSum + m(i%, size% + 1 - i%)
    NEXT i%
END SUB
