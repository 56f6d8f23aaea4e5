REM Days in a month, February depending on the leap year rule
DECLARE FUNCTION IsLeapYear% (year%)
DECLARE FUNCTION DaysInMonth% (month%, year%)
DECLARE SUB ShowDays (month%, year%)
CLS
INPUT "Enter the month (1 to 12): ", month%
INPUT "Enter the year: ", year%
CALL ShowDays(month%, year%)
END

FUNCTION IsLeapYear% (year%)
    IsLeapYear% = (year% MOD 4 = 0 AND year% MOD 100 <> 0) OR year% MOD 400 = 0
END FUNCTION

FUNCTION DaysInMonth% (month%, year%)
    IF month% = 2 THEN
        IF IsLeapYear%(year%) THEN
            DaysInMonth% = 29
        ELSE
            DaysInMonth% = 28
        END IF
    ELSEIF month% = 4 OR month% = 6 OR month% = 9 OR month% = 11 THEN
        DaysInMonth% = 30
    ELSE
        DaysInMonth% = 31
    END IF
END FUNCTION

SUB ShowDays (month%, year%)
    IF month% < 1 OR month% > 12 THEN
        PRINT "There is no month"; month%
    ELSE
        PRINT "There are"; DaysInMonth%(month%, year%); "days in month"; month%; "of"; year%
    END IF
END SUB
