REM Name of the day for a day number, Monday being day 1
DECLARE FUNCTION DayName$ (dayNumber%)
DECLARE SUB ShowDay (dayNumber%)
CLS
INPUT "Enter a day number (1 = Monday ... 7 = Sunday): ", dayNumber%
CALL ShowDay(dayNumber%)
END

FUNCTION DayName$ (dayNumber%)
    SELECT CASE dayNumber%
        CASE 1
            DayName$ = "Monday"
        CASE 2
            DayName$ = "Tuesday"
        CASE 3
            DayName$ = "Wednesday"
        CASE 4
            DayName$ = "Thursday"
        CASE 5
            DayName$ = "Friday"
        CASE 6
            DayName$ = "Saturday"
        CASE 7
            DayName$ = "Sunday"
    END SELECT
END FUNCTION

SUB ShowDay (dayNumber%)
    IF dayNumber% < 1 OR dayNumber% > 7 THEN
        PRINT "There is no day number"; dayNumber%
    ELSE
        PRINT "Day"; dayNumber%; "is "; DayName$(dayNumber%)
    END IF
END SUB
