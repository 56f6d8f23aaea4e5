REM Arrange three numbers in ascending order
REM The SUBs change the caller's variables, which QBasic passes by reference
DECLARE SUB OrderPair (a, b)
DECLARE SUB SortThree (a, b, c)
CLS
INPUT "Enter the first number"; first
INPUT "Enter the second number"; second
INPUT "Enter the third number"; third
CALL SortThree(first, second, third)
PRINT "In ascending order:"; first; second; third
END

SUB OrderPair (a, b)
    IF a > b THEN
        temp = a
        a = b
        b = temp
    END IF
END SUB

SUB SortThree (a, b, c)
    ' After the first two steps the largest is in c; the last step orders a and b
    CALL OrderPair(a, b)
    CALL OrderPair(b, c)
    CALL OrderPair(a, b)
END SUB
