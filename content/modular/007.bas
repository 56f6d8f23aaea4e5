REM Circumference of a circle using a sub-procedure
DECLARE SUB Circumference (radius)
CLS
INPUT "Enter the radius"; radius
CALL Circumference(radius)
END

SUB Circumference (radius)
    CONST PI = 3.141593
    length = 2 * PI * radius
    PRINT "Circumference of the circle:"; length
END SUB
