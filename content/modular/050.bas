REM The series 1, 8, 27, 64 ... the cubes of 1 to n, with their sum
DECLARE FUNCTION Cube& (k%)
DECLARE SUB CubeSeries (n%)
CLS
INPUT "Enter the number of terms"; n%
CALL CubeSeries(n%)
END

FUNCTION Cube& (k%)
    big& = k%
    Cube& = big& * big& * big&
END FUNCTION

SUB CubeSeries (n%)
    sum& = 0
    FOR i% = 1 TO n%
        PRINT Cube&(i%);
        sum& = sum& + Cube&(i%)
    NEXT i%
    PRINT
    PRINT "Sum of the terms:"; sum&
END SUB
