REM Volume of a sphere from its radius, worked out in a sub-procedure
DECLARE SUB SphereVolume (radius)
CLS
INPUT "Enter the radius of the sphere"; radius
CALL SphereVolume(radius)
END

SUB SphereVolume (radius)
    CONST PI = 3.141593
    volume = (4 / 3) * PI * radius ^ 3
    PRINT "Volume of the sphere:"; volume
END SUB
