REM Display the series 1, 12, 123, 1234 ... up to n terms
DECLARE SUB ShowSeries (terms%)
CLS
INPUT "Enter the number of terms"; terms%
IF terms% < 1 OR terms% > 9 THEN
    PRINT "Enter a number of terms from 1 to 9"
ELSE
    CALL ShowSeries(terms%)
END IF
END

SUB ShowSeries (terms%)
    term& = 0
    FOR i% = 1 TO terms%
        ' Shifting the last term one place left makes room for the next digit
        term& = term& * 10 + i%
        IF i% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(term&));
    NEXT i%
    PRINT
END SUB
