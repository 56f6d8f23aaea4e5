REM Perfect square test with the whole part of the square root
DECLARE FUNCTION WholeRoot& (number&)
DECLARE SUB Report (number&)
CLS
INPUT "Enter a number: ", number&
IF number& < 0 THEN
    PRINT "A negative number is never a perfect square"
ELSE
    CALL Report(number&)
END IF
END

FUNCTION WholeRoot& (number&)
    ' SQR works in decimals, so the rounded root is corrected by whole steps
    root& = INT(SQR(number&))
    DO WHILE root& * root& > number&
        root& = root& - 1
    LOOP
    DO WHILE (root& + 1) * (root& + 1) <= number&
        root& = root& + 1
    LOOP
    WholeRoot& = root&
END FUNCTION

SUB Report (number&)
    root& = WholeRoot&(number&)
    text$ = LTRIM$(STR$(number&))
    IF root& * root& = number& THEN
        PRINT text$; " is a perfect square:"; root&; "x"; root&
    ELSE
        PRINT text$; " is not a perfect square; it lies between"; root& * root&; "and"; (root& + 1) * (root& + 1)
    END IF
END SUB
