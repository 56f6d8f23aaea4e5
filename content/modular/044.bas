REM Distance between two points in a plane
DECLARE SUB ReadPoint (label$, x, y)
DECLARE FUNCTION Distance (x1, y1, x2, y2)
CLS
CALL ReadPoint("first", x1, y1)
CALL ReadPoint("second", x2, y2)
PRINT "Distance between the points:"; Distance(x1, y1, x2, y2)
END

SUB ReadPoint (label$, x, y)
    PRINT "Enter x of the "; label$; " point";
    INPUT x
    PRINT "Enter y of the "; label$; " point";
    INPUT y
END SUB

FUNCTION Distance (x1, y1, x2, y2)
    Distance = SQR((x2 - x1) ^ 2 + (y2 - y1) ^ 2)
END FUNCTION
