REM Area of a rectangle computed in a sub-procedure
DECLARE SUB RectangleArea (length, breadth)
CLS
INPUT "Enter the length"; length
INPUT "Enter the breadth"; breadth
CALL RectangleArea(length, breadth)
END

SUB RectangleArea (length, breadth)
    area = length * breadth
    PRINT "Area of the rectangle:"; area
END SUB
