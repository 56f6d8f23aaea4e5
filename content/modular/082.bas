REM Quadrant of a point, or the axis it lies on
DECLARE FUNCTION Position$ (x!, y!)
DECLARE SUB ShowPoint (x!, y!)
CLS
INPUT "Enter x: ", x!
INPUT "Enter y: ", y!
CALL ShowPoint(x!, y!)
END

FUNCTION Position$ (x!, y!)
    IF x! = 0 AND y! = 0 THEN
        Position$ = "at the origin"
    ELSEIF y! = 0 THEN
        Position$ = "on the x-axis"
    ELSEIF x! = 0 THEN
        Position$ = "on the y-axis"
    ELSEIF x! > 0 AND y! > 0 THEN
        Position$ = "in the first quadrant"
    ELSEIF x! < 0 AND y! > 0 THEN
        Position$ = "in the second quadrant"
    ELSEIF x! < 0 THEN
        Position$ = "in the third quadrant"
    ELSE
        Position$ = "in the fourth quadrant"
    END IF
END FUNCTION

SUB ShowPoint (x!, y!)
    PRINT "The point ("; LTRIM$(STR$(x!)); ", "; LTRIM$(STR$(y!)); ") lies "; Position$(x!, y!)
END SUB
