REM Volume of a cone from its radius and height
DECLARE FUNCTION ConeVolume (radius, height)
DECLARE SUB ShowCone (radius, height)
CLS
INPUT "Enter the radius of the base"; radius
INPUT "Enter the height"; height
CALL ShowCone(radius, height)
END

FUNCTION ConeVolume (radius, height)
    ConeVolume = 3.141593 * radius ^ 2 * height / 3
END FUNCTION

SUB ShowCone (radius, height)
    PRINT "Volume of the cone:"; ConeVolume(radius, height)
END SUB
