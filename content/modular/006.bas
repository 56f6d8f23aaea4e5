REM Area of a triangle from its three sides by Heron's formula
DECLARE SUB ReadSides (a, b, c)
DECLARE FUNCTION HeronArea (a, b, c)
CLS
CALL ReadSides(a, b, c)
IF a + b > c AND a + c > b AND b + c > a THEN
    PRINT "Area of the triangle:"; HeronArea(a, b, c)
ELSE
    PRINT "These sides cannot form a triangle"
END IF
END

SUB ReadSides (a, b, c)
    INPUT "Enter side a"; a
    INPUT "Enter side b"; b
    INPUT "Enter side c"; c
END SUB

FUNCTION HeronArea (a, b, c)
    s = (a + b + c) / 2
    HeronArea = SQR(s * (s - a) * (s - b) * (s - c))
END FUNCTION
