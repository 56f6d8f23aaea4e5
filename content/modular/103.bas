REM Series 1, -2, 3, -4 ... with alternating signs, and its sum
DECLARE FUNCTION SignedTerm% (position%)
DECLARE SUB PrintAlternating (terms%)
CLS
INPUT "How many terms"; terms%
CALL PrintAlternating(terms%)
END

FUNCTION SignedTerm% (position%)
    ' odd positions are positive, even positions negative
    IF position% MOD 2 = 1 THEN
        SignedTerm% = position%
    ELSE
        SignedTerm% = -position%
    END IF
END FUNCTION

SUB PrintAlternating (terms%)
    total& = 0
    FOR position% = 1 TO terms%
        IF position% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(SignedTerm%(position%)));
        total& = total& + SignedTerm%(position%)
    NEXT position%
    PRINT
    PRINT "Sum of the terms:"; total&
END SUB
