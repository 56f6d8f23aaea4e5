REM Positive, negative or zero, chosen by the sign of the number
DECLARE SUB Classify (number!)
CLS
INPUT "Enter a number: ", number!
CALL Classify(number!)
END

SUB Classify (number!)
    SELECT CASE SGN(number!)
        CASE 1
            PRINT LTRIM$(STR$(number!)); " is positive"
        CASE -1
            PRINT LTRIM$(STR$(number!)); " is negative"
        CASE ELSE
            PRINT "The number is zero"
    END SELECT
END SUB
