REM Even or odd, decided by a function that returns true or false
DECLARE FUNCTION IsEven% (number&)
DECLARE SUB Report (number&)
CLS
INPUT "Enter a whole number: ", number&
CALL Report(number&)
END

FUNCTION IsEven% (number&)
    ' a comparison gives -1 for true and 0 for false
    IsEven% = (number& MOD 2 = 0)
END FUNCTION

SUB Report (number&)
    IF IsEven%(number&) THEN
        PRINT LTRIM$(STR$(number&)); " is even"
    ELSE
        PRINT LTRIM$(STR$(number&)); " is odd"
    END IF
END SUB
