REM Slope of the line through two points
DECLARE SUB Slope (x1, y1, x2, y2)
CLS
INPUT "Enter x1"; x1
INPUT "Enter y1"; y1
INPUT "Enter x2"; x2
INPUT "Enter y2"; y2
CALL Slope(x1, y1, x2, y2)
END

SUB Slope (x1, y1, x2, y2)
    IF x2 = x1 THEN
        PRINT "The line is vertical: its slope is undefined"
    ELSE
        m = (y2 - y1) / (x2 - x1)
        PRINT "Slope of the line:"; m
    END IF
END SUB
