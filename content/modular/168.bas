REM Display the pentagonal numbers up to n terms
DECLARE FUNCTION Pentagonal& (n%)
DECLARE SUB ShowPentagonals (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowPentagonals(terms%)
END

SUB ShowPentagonals (terms%)
    FOR n% = 1 TO terms%
        PRINT Pentagonal&(n%);
    NEXT n%
    PRINT
END SUB

FUNCTION Pentagonal& (n%)
    ' The nth pentagonal number is n(3n - 1) / 2; a LONG copy keeps large n from overflowing
    big& = n%
    Pentagonal& = big& * (3 * big& - 1) \ 2
END FUNCTION
