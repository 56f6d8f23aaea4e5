REM Average of three numbers
DECLARE FUNCTION Average (a, b, c)
DECLARE SUB ShowAverage (value)
CLS
INPUT "Enter the first number"; a
INPUT "Enter the second number"; b
INPUT "Enter the third number"; c
CALL ShowAverage(Average(a, b, c))
END

SUB ShowAverage (value)
    PRINT "Average:"; value
END SUB

FUNCTION Average (a, b, c)
    Average = (a + b + c) / 3
END FUNCTION
