REM Display the Catalan numbers 1, 1, 2, 5, 14, 42 ... up to n terms
DECLARE SUB ShowCatalan (terms%)
CLS
INPUT "Enter the number of terms"; terms%
IF terms% < 1 OR terms% > 16 THEN
    PRINT "Enter a number of terms from 1 to 16"
ELSE
    CALL ShowCatalan(terms%)
END IF
END

SUB ShowCatalan (terms%)
    ' C(k + 1) = C(k) * 2(2k + 1) / (k + 2); the division is always exact
    catalan& = 1
    FOR k% = 0 TO terms% - 1
        PRINT catalan&;
        catalan& = catalan& * (4 * k% + 2) \ (k% + 2)
    NEXT k%
    PRINT
END SUB
