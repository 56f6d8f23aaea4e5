REM Area of an ellipse from its two semi-axes
DECLARE SUB EllipseArea (a, b)
CLS
INPUT "Enter the semi-major axis"; a
INPUT "Enter the semi-minor axis"; b
CALL EllipseArea(a, b)
END

SUB EllipseArea (a, b)
    CONST PI = 3.141593
    area = PI * a * b
    PRINT "Area of the ellipse:"; area
END SUB
