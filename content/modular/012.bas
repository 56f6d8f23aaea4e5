REM Area of the ring between two circles with the same centre
DECLARE FUNCTION CircleArea (radius)
DECLARE SUB RingArea (outer, inner)
CLS
INPUT "Enter the outer radius"; outer
INPUT "Enter the inner radius"; inner
CALL RingArea(outer, inner)
END

FUNCTION CircleArea (radius)
    CircleArea = 3.141593 * radius ^ 2
END FUNCTION

SUB RingArea (outer, inner)
    IF inner >= outer THEN
        PRINT "The inner radius must be smaller than the outer radius"
        EXIT SUB
    END IF
    PRINT "Area of the ring:"; CircleArea(outer) - CircleArea(inner)
END SUB
