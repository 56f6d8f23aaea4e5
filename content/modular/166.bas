REM Sum of the sine series x - x^3/3! + x^5/5! - ... up to n terms
DECLARE FUNCTION SineSeries (x, terms%)
DECLARE SUB ShowSine (x, terms%)
CLS
INPUT "Enter x in radians"; x
INPUT "Enter the number of terms"; terms%
CALL ShowSine(x, terms%)
END

SUB ShowSine (x, terms%)
    PRINT "Sum of the series:";
    PRINT USING "##.######"; SineSeries(x, terms%)
    PRINT "Value of SIN(x):  ";
    PRINT USING "##.######"; SIN(x)
END SUB

FUNCTION SineSeries (x, terms%)
    ' Each term comes from the one before: multiply by -x^2 and divide by the next two factors
    term = x
    total = 0
    FOR k% = 1 TO terms%
        total = total + term
        term = -term * x * x / ((2 * k%) * (2 * k% + 1))
    NEXT k%
    SineSeries = total
END FUNCTION
