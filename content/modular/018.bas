REM Volume of a cylinder from its radius and height
DECLARE FUNCTION CylinderVolume (radius, height)
DECLARE SUB ShowVolume (volume)
CLS
INPUT "Enter the radius"; radius
INPUT "Enter the height"; height
CALL ShowVolume(CylinderVolume(radius, height))
END

FUNCTION CylinderVolume (radius, height)
    CylinderVolume = 3.141593 * radius ^ 2 * height
END FUNCTION

SUB ShowVolume (volume)
    PRINT "Volume of the cylinder:"; volume
END SUB
