REM Kind of triangle from its three sides
DECLARE FUNCTION IsTriangle% (a!, b!, c!)
DECLARE FUNCTION TriangleKind$ (a!, b!, c!)
DECLARE SUB ShowKind (a!, b!, c!)
CLS
INPUT "Enter side a: ", a!
INPUT "Enter side b: ", b!
INPUT "Enter side c: ", c!
CALL ShowKind(a!, b!, c!)
END

FUNCTION IsTriangle% (a!, b!, c!)
    IsTriangle% = (a! > 0 AND b! > 0 AND c! > 0 AND a! + b! > c! AND a! + c! > b! AND b! + c! > a!)
END FUNCTION

FUNCTION TriangleKind$ (a!, b!, c!)
    IF a! = b! AND b! = c! THEN
        TriangleKind$ = "equilateral"
    ELSEIF a! = b! OR b! = c! OR a! = c! THEN
        TriangleKind$ = "isosceles"
    ELSE
        TriangleKind$ = "scalene"
    END IF
END FUNCTION

SUB ShowKind (a!, b!, c!)
    IF IsTriangle%(a!, b!, c!) THEN
        PRINT "The triangle is "; TriangleKind$(a!, b!, c!)
    ELSE
        PRINT "These sides do not make a triangle"
    END IF
END SUB
