REM Hypotenuse of a right triangle from its two shorter sides
DECLARE FUNCTION Hypotenuse (a, b)
DECLARE SUB ShowHypotenuse (a, b)
CLS
INPUT "Enter the first side"; a
INPUT "Enter the second side"; b
CALL ShowHypotenuse(a, b)
END

FUNCTION Hypotenuse (a, b)
    Hypotenuse = SQR(a ^ 2 + b ^ 2)
END FUNCTION

SUB ShowHypotenuse (a, b)
    PRINT "Hypotenuse:"; Hypotenuse(a, b)
END SUB
