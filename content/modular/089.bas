REM Series of factorials 1, 2, 6, 24, 120 ... up to n terms
DECLARE SUB PrintFactorials (terms%)
CLS
INPUT "How many terms"; terms%
IF terms% > 12 THEN
    PRINT "Please ask for 12 terms or fewer"
ELSE
    CALL PrintFactorials(terms%)
END IF
END

SUB PrintFactorials (terms%)
    ' each term is the one before times the next whole number
    term& = 1
    FOR position% = 1 TO terms%
        term& = term& * position%
        IF position% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(term&));
    NEXT position%
    PRINT
END SUB
