REM Powers of three 3, 9, 27, 81 ... up to n terms
DECLARE SUB PrintPowers (factor%, terms%)
CLS
INPUT "Enter the number of terms: ", terms%
IF terms% > 19 THEN
    PRINT "Please ask for 19 terms or fewer"
ELSE
    CALL PrintPowers(3, terms%)
END IF
END

SUB PrintPowers (factor%, terms%)
    term& = 1
    FOR count% = 1 TO terms%
        term& = term& * factor%
        IF count% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(term&));
    NEXT count%
    PRINT
END SUB
