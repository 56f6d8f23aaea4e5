REM Arithmetic series 1, 4, 7, 10 ... with a common difference of 3
DECLARE FUNCTION NthTerm& (k%)
DECLARE SUB PrintSeries (terms%)
CLS
INPUT "How many terms"; terms%
CALL PrintSeries(terms%)
END

FUNCTION NthTerm& (k%)
    ' first term 1, and 3 more for every step after it
    steps& = k% - 1
    NthTerm& = 1 + steps& * 3
END FUNCTION

SUB PrintSeries (terms%)
    total& = 0
    FOR k% = 1 TO terms%
        IF k% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(NthTerm&(k%)));
        total& = total& + NthTerm&(k%)
    NEXT k%
    PRINT
    PRINT "Sum of the"; terms%; "terms:"; total&
END SUB
