REM The series 1, 4, 9, 16 ... the squares of 1 to n
DECLARE SUB SquareSeries (n)
CLS
INPUT "Enter the number of terms"; n
CALL SquareSeries(n)
END

SUB SquareSeries (n)
    FOR i = 1 TO n
        PRINT i * i;
    NEXT i
    PRINT
END SUB
