REM Series of even numbers 2, 4, 6 ... up to n terms
DECLARE SUB PrintEvenSeries (terms%)
CLS
INPUT "How many terms"; terms%
CALL PrintEvenSeries(terms%)
END

SUB PrintEvenSeries (terms%)
    FOR value% = 2 TO 2 * terms% STEP 2
        IF value% > 2 THEN PRINT ", ";
        PRINT LTRIM$(STR$(value%));
    NEXT value%
    PRINT
END SUB
