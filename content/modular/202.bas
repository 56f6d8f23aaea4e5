REM Display the series 2, 6, 12, 20, 30 ... up to n terms
DECLARE FUNCTION Term& (n%)
DECLARE SUB ShowSeries (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowSeries(terms%)
END

SUB ShowSeries (terms%)
    FOR n% = 1 TO terms%
        IF n% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(Term&(n%)));
    NEXT n%
    PRINT
END SUB

FUNCTION Term& (n%)
    ' Each term is a number times the next one: 1 x 2, 2 x 3, 3 x 4, ...
    big& = n%
    Term& = big& * (big& + 1)
END FUNCTION
