REM Sum of 1 + 1/2^2 + ... + 1/n^2 beside its limit pi^2 / 6
DECLARE FUNCTION InverseSquareSum# (n%)
DECLARE SUB CompareWithLimit (n%)
CLS
INPUT "Enter n: ", n%
CALL CompareWithLimit(n%)
END

FUNCTION InverseSquareSum# (n%)
    total# = 0
    FOR k% = 1 TO n%
        square# = k%
        square# = square# * square#
        total# = total# + 1 / square#
    NEXT k%
    InverseSquareSum# = total#
END FUNCTION

SUB CompareWithLimit (n%)
    PRINT "Sum of"; n%; "terms: ";
    PRINT USING "#.######"; InverseSquareSum#(n%)
    PRINT "The limit pi^2 / 6: ";
    PRINT USING "#.######"; (4 * ATN(1)) ^ 2 / 6
END SUB
