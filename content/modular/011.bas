REM Area of a rhombus from its two diagonals
DECLARE SUB RhombusArea (d1, d2)
CLS
INPUT "Enter the first diagonal"; d1
INPUT "Enter the second diagonal"; d2
CALL RhombusArea(d1, d2)
END

SUB RhombusArea (d1, d2)
    area = d1 * d2 / 2
    PRINT "Area of the rhombus:"; area
END SUB
