REM Area and perimeter of a square, each in its own sub
DECLARE SUB SquareArea (side)
DECLARE SUB SquarePerimeter (side)
CLS
INPUT "Enter the side of the square"; side
CALL SquareArea(side)
CALL SquarePerimeter(side)
END

SUB SquareArea (side)
    PRINT "Area of the square:"; side * side
END SUB

SUB SquarePerimeter (side)
    PRINT "Perimeter of the square:"; 4 * side
END SUB
