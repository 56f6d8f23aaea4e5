REM Volume and surface area of a cuboid
DECLARE SUB ReadCuboid (length, breadth, height)
DECLARE SUB CuboidResults (length, breadth, height)
CLS
CALL ReadCuboid(length, breadth, height)
CALL CuboidResults(length, breadth, height)
END

SUB ReadCuboid (length, breadth, height)
    INPUT "Enter the length"; length
    INPUT "Enter the breadth"; breadth
    INPUT "Enter the height"; height
END SUB

SUB CuboidResults (length, breadth, height)
    volume = length * breadth * height
    surface = 2 * (length * breadth + breadth * height + height * length)
    PRINT "Volume of the cuboid:"; volume
    PRINT "Surface area of the cuboid:"; surface
END SUB
