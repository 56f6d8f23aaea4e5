REM Area of a parallelogram from its base and height
DECLARE SUB ParallelogramArea (base, height)
CLS
INPUT "Enter the base"; base
INPUT "Enter the height"; height
CALL ParallelogramArea(base, height)
END

SUB ParallelogramArea (base, height)
    area = base * height
    PRINT "Area of the parallelogram:"; area
END SUB
