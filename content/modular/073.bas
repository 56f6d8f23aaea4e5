REM Multiples of five: 5, 10, 15 ... up to n terms
DECLARE SUB PrintMultiples (factor%, terms%)
CLS
INPUT "How many terms"; terms%
CALL PrintMultiples(5, terms%)
END

SUB PrintMultiples (factor%, terms%)
    FOR count% = 1 TO terms%
        IF count% > 1 THEN PRINT " ";
        PRINT LTRIM$(STR$(factor% * count%));
    NEXT count%
    PRINT
END SUB
