REM Sum of the series 1/2 + 1/4 + 1/8 + ... + 1/2^n
DECLARE FUNCTION HalvesSum (n%)
DECLARE SUB ShowTerms (n%)
CLS
INPUT "Enter n"; n%
CALL ShowTerms(n%)
PRINT " ="; HalvesSum(n%)
END

SUB ShowTerms (n%)
    denominator& = 1
    FOR k% = 1 TO n%
        denominator& = denominator& * 2
        IF k% > 1 THEN PRINT " + ";
        PRINT "1/"; LTRIM$(STR$(denominator&));
    NEXT k%
END SUB

FUNCTION HalvesSum (n%)
    ' Halving the term each time avoids computing 2^k again for every term
    total = 0
    term = 1
    FOR k% = 1 TO n%
        term = term / 2
        total = total + term
    NEXT k%
    HalvesSum = total
END FUNCTION
