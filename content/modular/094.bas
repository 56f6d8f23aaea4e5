REM Date of the next day, rolling over the month and the year
DECLARE FUNCTION IsLeapYear% (year%)
DECLARE FUNCTION DaysInMonth% (month%, year%)
DECLARE SUB NextDay (month%, day%, year%)
CLS
INPUT "Enter the month: ", month%
INPUT "Enter the day: ", day%
INPUT "Enter the year: ", year%
IF month% < 1 OR month% > 12 THEN
    PRINT "That date does not exist"
ELSEIF day% < 1 OR day% > DaysInMonth%(month%, year%) THEN
    PRINT "That date does not exist"
ELSE
    CALL NextDay(month%, day%, year%)
    PRINT "The next day is "; LTRIM$(STR$(month%)); "/"; LTRIM$(STR$(day%)); "/"; LTRIM$(STR$(year%))
END IF
END

FUNCTION IsLeapYear% (year%)
    IsLeapYear% = (year% MOD 4 = 0 AND year% MOD 100 <> 0) OR year% MOD 400 = 0
END FUNCTION

FUNCTION DaysInMonth% (month%, year%)
    SELECT CASE month%
        CASE 2
            IF IsLeapYear%(year%) THEN DaysInMonth% = 29 ELSE DaysInMonth% = 28
        CASE 4
            DaysInMonth% = 30
        CASE 6
            DaysInMonth% = 30
        CASE 9
            DaysInMonth% = 30
        CASE 11
            DaysInMonth% = 30
        CASE ELSE
            DaysInMonth% = 31
    END SELECT
END FUNCTION

SUB NextDay (month%, day%, year%)
    ' all three are changed in place: the caller's date becomes the next day
    day% = day% + 1
    IF day% > DaysInMonth%(month%, year%) THEN
        day% = 1
        month% = month% + 1
        IF month% > 12 THEN
            month% = 1
            year% = year% + 1
        END IF
    END IF
END SUB
