REM Middle value of three different numbers from the largest and the smallest
DECLARE FUNCTION Largest! (a!, b!, c!)
DECLARE FUNCTION Smallest! (a!, b!, c!)
DECLARE SUB ShowMiddle (a!, b!, c!)
CLS
INPUT "Enter the first number: ", a!
INPUT "Enter the second number: ", b!
INPUT "Enter the third number: ", c!
IF a! = b! OR b! = c! OR a! = c! THEN
    PRINT "Please enter three different numbers"
ELSE
    CALL ShowMiddle(a!, b!, c!)
END IF
END

FUNCTION Largest! (a!, b!, c!)
    top! = a!
    IF b! > top! THEN top! = b!
    IF c! > top! THEN top! = c!
    Largest! = top!
END FUNCTION

FUNCTION Smallest! (a!, b!, c!)
    bottom! = a!
    IF b! < bottom! THEN bottom! = b!
    IF c! < bottom! THEN bottom! = c!
    Smallest! = bottom!
END FUNCTION

SUB ShowMiddle (a!, b!, c!)
    ' what is left of the total once the largest and the smallest are taken away
    middle! = a! + b! + c! - Largest!(a!, b!, c!) - Smallest!(a!, b!, c!)
    PRINT "The middle number is"; middle!
END SUB
