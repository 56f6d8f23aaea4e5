REM Sum of the harmonic series 1 + 1/2 + ... + 1/n
DECLARE FUNCTION HarmonicSum# (terms%)
DECLARE SUB ShowSeries (terms%)
CLS
INPUT "Enter the number of terms: ", terms%
IF terms% < 1 THEN
    PRINT "The series needs at least one term"
ELSE
    CALL ShowSeries(terms%)
END IF
END

FUNCTION HarmonicSum# (terms%)
    total# = 0
    FOR k% = 1 TO terms%
        total# = total# + 1 / k%
    NEXT k%
    HarmonicSum# = total#
END FUNCTION

SUB ShowSeries (terms%)
    PRINT "1";
    FOR k% = 2 TO terms%
        PRINT " + 1/"; LTRIM$(STR$(k%));
    NEXT k%
    PRINT " = ";
    PRINT USING "#.####"; HarmonicSum#(terms%)
END SUB
