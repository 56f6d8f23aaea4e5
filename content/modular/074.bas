REM Can three lengths be the sides of a triangle?
DECLARE FUNCTION IsTriangle% (a!, b!, c!)
DECLARE SUB ReportSides (a!, b!, c!)
CLS
INPUT "Enter side a: ", a!
INPUT "Enter side b: ", b!
INPUT "Enter side c: ", c!
CALL ReportSides(a!, b!, c!)
END

FUNCTION IsTriangle% (a!, b!, c!)
    ' every side must be positive and shorter than the other two together
    IF a! <= 0 OR b! <= 0 OR c! <= 0 THEN
        IsTriangle% = 0
    ELSE
        IsTriangle% = (a! + b! > c! AND a! + c! > b! AND b! + c! > a!)
    END IF
END FUNCTION

SUB ReportSides (a!, b!, c!)
    sides$ = LTRIM$(STR$(a!)) + ", " + LTRIM$(STR$(b!)) + " and " + LTRIM$(STR$(c!))
    IF IsTriangle%(a!, b!, c!) THEN
        PRINT "Sides "; sides$; " can form a triangle"
    ELSE
        PRINT "Sides "; sides$; " cannot form a triangle"
    END IF
END SUB
