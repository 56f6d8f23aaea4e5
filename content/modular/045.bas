REM Midpoint of a line segment
DECLARE SUB Midpoint (x1, y1, x2, y2, mx, my)
CLS
INPUT "Enter x1"; x1
INPUT "Enter y1"; y1
INPUT "Enter x2"; x2
INPUT "Enter y2"; y2
CALL Midpoint(x1, y1, x2, y2, mx, my)
PRINT "Midpoint: ("; mx; ","; my; ")"
END

SUB Midpoint (x1, y1, x2, y2, mx, my)
    mx = (x1 + x2) / 2
    my = (y1 + y2) / 2
END SUB
