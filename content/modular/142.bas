REM Round a decimal number up, down and to the nearest whole number
DECLARE FUNCTION RoundUp (x)
DECLARE FUNCTION RoundDown (x)
DECLARE FUNCTION RoundNearest (x)
DECLARE SUB ShowRounding (x)
CLS
INPUT "Enter a decimal number"; number
CALL ShowRounding(number)
END

SUB ShowRounding (x)
    PRINT "Rounded up:"; RoundUp(x)
    PRINT "Rounded down:"; RoundDown(x)
    PRINT "Rounded to the nearest:"; RoundNearest(x)
END SUB

FUNCTION RoundUp (x)
    ' INT always goes down, so going down from -x and changing the sign goes up
    RoundUp = -INT(-x)
END FUNCTION

FUNCTION RoundDown (x)
    RoundDown = INT(x)
END FUNCTION

FUNCTION RoundNearest (x)
    ' Adding one half first makes a fraction of .5 or more reach the next whole number
    RoundNearest = INT(x + .5)
END FUNCTION
