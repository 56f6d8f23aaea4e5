REM Sum of the series 1^3 + 2^3 + 3^3 + ... + n^3
DECLARE FUNCTION SumOfCubes& (n%)
DECLARE FUNCTION FormulaValue& (n%)
DECLARE SUB ShowSums (n%)
CLS
INPUT "Enter n"; n%
CALL ShowSums(n%)
END

SUB ShowSums (n%)
    PRINT "Sum of the cubes:"; SumOfCubes&(n%)
    PRINT "Check with (n(n + 1) / 2)^2:"; FormulaValue&(n%)
END SUB

FUNCTION SumOfCubes& (n%)
    total& = 0
    FOR i& = 1 TO n%
        total& = total& + i& * i& * i&
    NEXT i&
    SumOfCubes& = total&
END FUNCTION

FUNCTION FormulaValue& (n%)
    ' The sum of the first n cubes is the square of the sum of the first n numbers
    triangle& = n%
    triangle& = triangle& * (n% + 1) \ 2
    FormulaValue& = triangle& * triangle&
END FUNCTION
