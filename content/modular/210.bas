REM Sum of the alternating series 1 - 1/2 + 1/3 - 1/4 + ... up to n terms
DECLARE FUNCTION AlternatingSum (terms%)
DECLARE SUB ShowTerms (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowTerms(terms%)
PRINT " =";
PRINT USING "##.####"; AlternatingSum(terms%)
END

SUB ShowTerms (terms%)
    PRINT "1";
    FOR k% = 2 TO terms%
        IF k% MOD 2 = 0 THEN
            PRINT " - ";
        ELSE
            PRINT " + ";
        END IF
        PRINT "1/"; LTRIM$(STR$(k%));
    NEXT k%
END SUB

FUNCTION AlternatingSum (terms%)
    total = 0
    sign = 1
    FOR k% = 1 TO terms%
        total = total + sign / k%
        ' The sign flips from one term to the next
        sign = -sign
    NEXT k%
    AlternatingSum = total
END FUNCTION
