REM Sum of the series 7 + 77 + 777 + ... up to n terms
DECLARE FUNCTION SeriesSum& (terms%)
DECLARE SUB ShowSeriesSum (terms%)
CLS
INPUT "Enter the number of terms"; terms%
IF terms% < 1 OR terms% > 9 THEN
    PRINT "Enter a number of terms from 1 to 9"
ELSE
    CALL ShowSeriesSum(terms%)
END IF
END

SUB ShowSeriesSum (terms%)
    ' SeriesSum& prints the terms as it adds them; the total ends the line
    total& = SeriesSum&(terms%)
    PRINT " = "; LTRIM$(STR$(total&))
END SUB

FUNCTION SeriesSum& (terms%)
    term& = 0
    total& = 0
    FOR i% = 1 TO terms%
        term& = term& * 10 + 7
        total& = total& + term&
        IF i% > 1 THEN PRINT " + ";
        PRINT LTRIM$(STR$(term&));
    NEXT i%
    SeriesSum& = total&
END FUNCTION
