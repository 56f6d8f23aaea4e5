REM Display the series 2, 3, 5, 9, 17, 33 ... up to n terms
DECLARE SUB ShowSeries (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowSeries(terms%)
END

SUB ShowSeries (terms%)
    ' Each term is one less than twice the term before: 2 * 17 - 1 = 33
    term& = 2
    FOR i% = 1 TO terms%
        PRINT term&;
        term& = 2 * term& - 1
    NEXT i%
    PRINT
END SUB
