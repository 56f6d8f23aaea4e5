REM Leap years between two years, and how many there are
DECLARE FUNCTION IsLeapYear% (year%)
DECLARE SUB ListLeapYears (firstYear%, lastYear%)
CLS
INPUT "Enter the first year: ", firstYear%
INPUT "Enter the last year: ", lastYear%
CALL ListLeapYears(firstYear%, lastYear%)
END

FUNCTION IsLeapYear% (year%)
    IsLeapYear% = (year% MOD 4 = 0 AND year% MOD 100 <> 0) OR year% MOD 400 = 0
END FUNCTION

SUB ListLeapYears (firstYear%, lastYear%)
    count% = 0
    FOR year% = firstYear% TO lastYear%
        IF IsLeapYear%(year%) THEN
            PRINT LTRIM$(STR$(year%))
            count% = count% + 1
        END IF
    NEXT year%
    PRINT LTRIM$(STR$(count%)); " leap years from"; firstYear%; "to"; lastYear%
END SUB
