REM Sum of the series 1/2 + 2/3 + 3/4 + ... + n/(n+1)
DECLARE FUNCTION FractionSum (n%)
DECLARE SUB ShowTerms (n%)
CLS
INPUT "Enter n"; n%
CALL ShowTerms(n%)
PRINT " =";
PRINT USING "##.####"; FractionSum(n%)
END

SUB ShowTerms (n%)
    FOR i% = 1 TO n%
        IF i% > 1 THEN PRINT " + ";
        PRINT LTRIM$(STR$(i%)); "/"; LTRIM$(STR$(i% + 1));
    NEXT i%
END SUB

FUNCTION FractionSum (n%)
    total = 0
    FOR i% = 1 TO n%
        total = total + i% / (i% + 1)
    NEXT i%
    FractionSum = total
END FUNCTION
