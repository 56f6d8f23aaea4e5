REM Series 2, 5, 10, 17 ... where term k is k squared plus 1
DECLARE FUNCTION SquarePlusOne& (k%)
DECLARE SUB PrintSeries (terms%)
CLS
INPUT "How many terms"; terms%
CALL PrintSeries(terms%)
END

FUNCTION SquarePlusOne& (k%)
    value& = k%
    SquarePlusOne& = value& * value& + 1
END FUNCTION

SUB PrintSeries (terms%)
    FOR k% = 1 TO terms%
        IF k% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(SquarePlusOne&(k%)));
    NEXT k%
    PRINT
END SUB
