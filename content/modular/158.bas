REM The nth Fibonacci number with a recursive function
REM The series starts 1, 1, 2, 3, 5, so the 1st and 2nd numbers are both 1
DECLARE FUNCTION Fibonacci& (n%)
DECLARE SUB ShowFibonacci (n%)
CLS
INPUT "Enter n"; n%
CALL ShowFibonacci(n%)
END

SUB ShowFibonacci (n%)
    IF n% < 1 OR n% > 30 THEN
        PRINT "Enter n from 1 to 30"
    ELSE
        PRINT "Fibonacci number"; n%; "is"; Fibonacci&(n%)
    END IF
END SUB

FUNCTION Fibonacci& (n%)
    IF n% <= 2 THEN
        Fibonacci& = 1
    ELSE
        ' Each call opens two more; fine for small n, slow for large ones
        Fibonacci& = Fibonacci&(n% - 1) + Fibonacci&(n% - 2)
    END IF
END FUNCTION
