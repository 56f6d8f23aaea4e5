REM Volume of a pyramid with a square base
DECLARE SUB PyramidVolume (side, height)
CLS
INPUT "Enter the side of the base"; side
INPUT "Enter the height"; height
CALL PyramidVolume(side, height)
END

SUB PyramidVolume (side, height)
    baseArea = side * side
    volume = baseArea * height / 3
    PRINT "Area of the base:"; baseArea
    PRINT "Volume of the pyramid:"; volume
END SUB
