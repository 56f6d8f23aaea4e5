REM Sum of 1/1! + 1/2! + ... + 1/n!, which comes close to e - 1
DECLARE FUNCTION FactorialSeries# (n%)
DECLARE SUB CompareWithE (n%)
CLS
INPUT "Enter n: ", n%
CALL CompareWithE(n%)
END

FUNCTION FactorialSeries# (n%)
    ' each factorial is the one before times k, so no term is worked out from scratch
    total# = 0
    factorial# = 1
    FOR k% = 1 TO n%
        factorial# = factorial# * k%
        total# = total# + 1 / factorial#
    NEXT k%
    FactorialSeries# = total#
END FUNCTION

SUB CompareWithE (n%)
    PRINT "Sum of"; n%; "terms: ";
    PRINT USING "#.######"; FactorialSeries#(n%)
    PRINT "e - 1 for comparison: ";
    PRINT USING "#.######"; EXP(1) - 1
END SUB
