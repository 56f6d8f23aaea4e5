REM Convert a speed from kilometers per hour to meters per second
DECLARE FUNCTION KmhToMs (kmh)
DECLARE SUB ShowSpeed (kmh)
CLS
INPUT "Enter the speed in km/h"; kmh
CALL ShowSpeed(kmh)
END

FUNCTION KmhToMs (kmh)
    KmhToMs = kmh * 1000 / 3600
END FUNCTION

SUB ShowSpeed (kmh)
    PRINT kmh; "km/h ="; KmhToMs(kmh); "m/s"
END SUB
