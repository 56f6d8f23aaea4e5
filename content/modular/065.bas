REM Leap year test of the Gregorian calendar in a function
DECLARE FUNCTION IsLeapYear% (year%)
DECLARE SUB ReportYear (year%)
CLS
INPUT "Enter a year: ", year%
CALL ReportYear(year%)
END

FUNCTION IsLeapYear% (year%)
    ' every fourth year, except century years that 400 does not divide
    IF year% MOD 400 = 0 THEN
        IsLeapYear% = -1
    ELSEIF year% MOD 100 = 0 THEN
        IsLeapYear% = 0
    ELSE
        IsLeapYear% = (year% MOD 4 = 0)
    END IF
END FUNCTION

SUB ReportYear (year%)
    IF IsLeapYear%(year%) THEN
        PRINT LTRIM$(STR$(year%)); " is a leap year"
    ELSE
        PRINT LTRIM$(STR$(year%)); " is not a leap year"
    END IF
END SUB
