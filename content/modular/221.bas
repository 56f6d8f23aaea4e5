REM Display the series 1, 2, 6, 15, 31, 56 ... up to n terms
REM The gaps between the terms are the squares 1, 4, 9, 16, 25, ...
DECLARE SUB ShowSeries (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowSeries(terms%)
END

SUB ShowSeries (terms%)
    term& = 1
    FOR i& = 1 TO terms%
        PRINT term&;
        term& = term& + i& * i&
    NEXT i&
    PRINT
END SUB
