REM Surface area of a sphere from its radius
DECLARE SUB SphereSurface (radius)
CLS
INPUT "Enter the radius of the sphere"; radius
CALL SphereSurface(radius)
END

SUB SphereSurface (radius)
    CONST PI = 3.141593
    surface = 4 * PI * radius ^ 2
    PRINT "Surface area of the sphere:"; surface
END SUB
