REM Sum of 1 + 2 + ... + n, checked against the formula n(n + 1) / 2
DECLARE FUNCTION SeriesSum& (n&)
DECLARE SUB ShowSums (n&)
CLS
INPUT "Enter n: ", n&
CALL ShowSums(n&)
END

FUNCTION SeriesSum& (n&)
    total& = 0
    FOR term& = 1 TO n&
        total& = total& + term&
    NEXT term&
    SeriesSum& = total&
END FUNCTION

SUB ShowSums (n&)
    PRINT "1 + 2 + 3 + ... +"; n&; "="; SeriesSum&(n&)
    PRINT "By the formula n(n + 1) / 2:"; n& * (n& + 1) \ 2
END SUB
