REM Area of an equilateral triangle from the length of its side
DECLARE FUNCTION EquilateralArea (side)
DECLARE SUB ShowArea (side)
CLS
INPUT "Enter the side"; side
CALL ShowArea(side)
END

FUNCTION EquilateralArea (side)
    EquilateralArea = SQR(3) / 4 * side ^ 2
END FUNCTION

SUB ShowArea (side)
    PRINT "Area of the equilateral triangle:"; EquilateralArea(side)
END SUB
