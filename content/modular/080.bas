REM Power of a number by repeated multiplication
DECLARE FUNCTION Power# (base#, exponent%)
CLS
INPUT "Enter the base: ", base#
INPUT "Enter the exponent (0 or more): ", exponent%
IF exponent% < 0 THEN
    PRINT "The exponent must be 0 or more"
ELSE
    PRINT LTRIM$(STR$(base#)); " to the power"; exponent%; "is"; Power#(base#, exponent%)
END IF
END

FUNCTION Power# (base#, exponent%)
    result# = 1
    FOR count% = 1 TO exponent%
        result# = result# * base#
    NEXT count%
    Power# = result#
END FUNCTION
