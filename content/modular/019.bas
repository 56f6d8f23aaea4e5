REM Total surface area of a cylinder: two circles and the curved side
DECLARE SUB CylinderSurface (radius, height)
CLS
INPUT "Enter the radius"; radius
INPUT "Enter the height"; height
CALL CylinderSurface(radius, height)
END

SUB CylinderSurface (radius, height)
    CONST PI = 3.141593
    ends = 2 * PI * radius ^ 2
    side = 2 * PI * radius * height
    PRINT "Area of the two ends:"; ends
    PRINT "Area of the curved side:"; side
    PRINT "Total surface area:"; ends + side
END SUB
