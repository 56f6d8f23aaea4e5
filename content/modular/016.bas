REM Volume and surface area of a cube
DECLARE SUB CubeVolume (side)
DECLARE SUB CubeSurface (side)
CLS
INPUT "Enter the side of the cube"; side
CALL CubeVolume(side)
CALL CubeSurface(side)
END

SUB CubeVolume (side)
    PRINT "Volume of the cube:"; side ^ 3
END SUB

SUB CubeSurface (side)
    PRINT "Surface area of the cube:"; 6 * side ^ 2
END SUB
