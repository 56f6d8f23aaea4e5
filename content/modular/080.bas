REM Power of a number by repeated multiplication
DECLARE FUNCTION Power# (baseValue#, exponent%)
DECLARE SUB ShowPower (baseValue#, exponent%)
CLS
INPUT "Enter the base: ", baseValue#
INPUT "Enter the exponent (0 or more): ", exponent%
CALL ShowPower(baseValue#, exponent%)
END

FUNCTION Power# (baseValue#, exponent%)
    result# = 1
    FOR count% = 1 TO exponent%
        result# = result# * baseValue#
    NEXT count%
    Power# = result#
END FUNCTION

SUB ShowPower (baseValue#, exponent%)
    IF exponent% < 0 THEN
        PRINT "The exponent must be 0 or more"
    ELSE
        PRINT LTRIM$(STR$(baseValue#)); " to the power"; exponent%; "is"; Power#(baseValue#, exponent%)
    END IF
END SUB
