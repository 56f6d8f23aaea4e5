REM Display the series 0, 3, 8, 15, 24 ... up to n terms
DECLARE SUB ShowSeries (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowSeries(terms%)
END

SUB ShowSeries (terms%)
    ' Term n is n squared minus one: 1 - 1, 4 - 1, 9 - 1, ...
    FOR n& = 1 TO terms%
        PRINT n& * n& - 1;
    NEXT n&
    PRINT
END SUB
