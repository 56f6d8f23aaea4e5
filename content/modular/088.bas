REM All the factors of a number and how many there are
DECLARE SUB ListFactors (number&)
CLS
INPUT "Enter a positive number: ", number&
IF number& < 1 THEN
    PRINT "The number must be positive"
ELSE
    CALL ListFactors(number&)
END IF
END

SUB ListFactors (number&)
    count% = 0
    PRINT "Factors of "; LTRIM$(STR$(number&)); ":";
    FOR divisor& = 1 TO number&
        IF number& MOD divisor& = 0 THEN
            PRINT " "; LTRIM$(STR$(divisor&));
            count% = count% + 1
        END IF
    NEXT divisor&
    PRINT
    PRINT LTRIM$(STR$(number&)); " has"; count%; "factors"
END SUB
