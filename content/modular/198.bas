REM Read n numbers into an array and display them
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB ShowArray (values(), count%)
CLS
DIM values(100)
INPUT "How many numbers"; count%
IF count% < 1 OR count% > 100 THEN
    PRINT "Enter a count from 1 to 100"
ELSE
    CALL ReadArray(values(), count%)
    PRINT "The array holds:"
    CALL ShowArray(values(), count%)
END IF
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Number"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB ShowArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT values(i%);
    NEXT i%
    PRINT
END SUB
