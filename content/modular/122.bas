REM Sum of the geometric series 1 + x + x^2 + ... + x^n
DECLARE SUB GeometricSum (x!, n%)
CLS
INPUT "Enter x: ", x!
INPUT "Enter n: ", n%
CALL GeometricSum(x!, n%)
END

SUB GeometricSum (x!, n%)
    ' each term is the one before times x
    term! = 1
    total! = 0
    FOR power% = 0 TO n%
        IF power% > 0 THEN PRINT " + ";
        PRINT LTRIM$(STR$(term!));
        total! = total! + term!
        term! = term! * x!
    NEXT power%
    PRINT " = "; LTRIM$(STR$(total!))
END SUB
