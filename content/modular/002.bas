REM Area of a circle: the main module reads the radius, a sub works out the area
DECLARE SUB CircleArea (radius)
CLS
INPUT "Enter the radius of the circle"; radius
CALL CircleArea(radius)
END

SUB CircleArea (radius)
    CONST PI = 3.141593
    area = PI * radius * radius
    PRINT "Area of the circle:"; area
END SUB
