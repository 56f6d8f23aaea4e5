REM Area of a triangle from its base and height
DECLARE SUB TriangleArea (base, height)
CLS
INPUT "Enter the base"; base
INPUT "Enter the height"; height
CALL TriangleArea(base, height)
END

SUB TriangleArea (base, height)
    area = base * height / 2
    PRINT "Area of the triangle:"; area
END SUB
