REM Area of a trapezoid from its two parallel sides and its height
DECLARE FUNCTION TrapezoidArea (a, b, h)
DECLARE SUB ShowArea (area)
CLS
INPUT "Enter the first parallel side"; a
INPUT "Enter the second parallel side"; b
INPUT "Enter the height"; h
CALL ShowArea(TrapezoidArea(a, b, h))
END

SUB ShowArea (area)
    PRINT "Area of the trapezoid:"; area
END SUB

FUNCTION TrapezoidArea (a, b, h)
    TrapezoidArea = (a + b) / 2 * h
END FUNCTION
