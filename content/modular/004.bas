REM Perimeter of a rectangle returned by a FUNCTION and shown by a SUB
DECLARE FUNCTION Perimeter (length, breadth)
DECLARE SUB ShowPerimeter (value)
CLS
INPUT "Enter the length"; length
INPUT "Enter the breadth"; breadth
CALL ShowPerimeter(Perimeter(length, breadth))
END

FUNCTION Perimeter (length, breadth)
    Perimeter = 2 * (length + breadth)
END FUNCTION

SUB ShowPerimeter (value)
    PRINT "Perimeter of the rectangle:"; value
END SUB
