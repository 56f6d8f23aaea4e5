REM Average speed from the distance and the time in hours and minutes
DECLARE FUNCTION HoursTaken! (hours!, minutes!)
DECLARE SUB ShowSpeed (distance!, hours!)
CLS
INPUT "Enter the distance in kilometers: ", distance!
INPUT "Enter the whole hours: ", wholeHours!
INPUT "Enter the extra minutes: ", extraMinutes!
CALL ShowSpeed(distance!, HoursTaken!(wholeHours!, extraMinutes!))
END

FUNCTION HoursTaken! (hours!, minutes!)
    HoursTaken! = hours! + minutes! / 60
END FUNCTION

SUB ShowSpeed (distance!, hours!)
    IF hours! <= 0 THEN
        PRINT "The journey must take some time"
        EXIT SUB
    END IF
    PRINT "Time taken:"; hours!; "hours"
    PRINT "Average speed:"; distance! / hours!; "km/h"
END SUB
