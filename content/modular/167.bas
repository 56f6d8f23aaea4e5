REM Sum of the cosine series 1 - x^2/2! + x^4/4! - ... up to n terms
DECLARE FUNCTION CosineSeries (x, terms%)
DECLARE SUB ShowCosine (x, terms%)
CLS
INPUT "Enter x in radians"; x
INPUT "Enter the number of terms"; terms%
CALL ShowCosine(x, terms%)
END

SUB ShowCosine (x, terms%)
    PRINT "Sum of the series:";
    PRINT USING "##.######"; CosineSeries(x, terms%)
    PRINT "Value of COS(x):  ";
    PRINT USING "##.######"; COS(x)
END SUB

FUNCTION CosineSeries (x, terms%)
    total = 0
    FOR k% = 0 TO terms% - 1
        ' Term k is (-1)^k * x^(2k) / (2k)!, with the factorial built in a loop
        factorial = 1
        FOR f% = 1 TO 2 * k%
            factorial = factorial * f%
        NEXT f%
        sign = 1
        IF k% MOD 2 = 1 THEN sign = -1
        total = total + sign * x ^ (2 * k%) / factorial
    NEXT k%
    CosineSeries = total
END FUNCTION
