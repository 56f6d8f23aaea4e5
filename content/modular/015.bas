REM Area and arc length of a sector of a circle
DECLARE SUB Sector (radius, angle)
CLS
INPUT "Enter the radius"; radius
INPUT "Enter the angle in degrees"; angle
CALL Sector(radius, angle)
END

SUB Sector (radius, angle)
    CONST PI = 3.141593
    fraction = angle / 360
    area = fraction * PI * radius ^ 2
    arc = fraction * 2 * PI * radius
    PRINT "Area of the sector:"; area
    PRINT "Arc length:"; arc
END SUB
