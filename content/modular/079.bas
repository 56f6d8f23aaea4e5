REM Series 1, 2, 4, 8, 16 ... where each term doubles the one before
DECLARE SUB PrintDoubling (terms%)
CLS
INPUT "How many terms"; terms%
IF terms% > 31 THEN
    PRINT "Please ask for 31 terms or fewer"
ELSE
    CALL PrintDoubling(terms%)
END IF
END

SUB PrintDoubling (terms%)
    term& = 1
    FOR count% = 1 TO terms%
        IF count% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(term&));
        IF count% < terms% THEN term& = term& * 2
    NEXT count%
    PRINT
END SUB
