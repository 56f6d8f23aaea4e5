REM Find the sum and average of the elements of an array
DECLARE FUNCTION ArraySum (values(), count%)
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB ShowSumAndAverage (values(), count%)
CLS
DIM values(100)
INPUT "How many elements"; count%
IF count% < 1 OR count% > 100 THEN
    PRINT "Enter a count from 1 to 100"
ELSE
    CALL ReadArray(values(), count%)
    CALL ShowSumAndAverage(values(), count%)
END IF
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; STR$(i%); ": ";
        INPUT "", values(i%)
    NEXT i%
END SUB

SUB ShowSumAndAverage (values(), count%)
    total = ArraySum(values(), count%)
    PRINT "Sum ="; total
    PRINT "Average ="; total / count%
END SUB

FUNCTION ArraySum (values(), count%)
    total = 0
    FOR i% = 1 TO count%
        total = total + values(i%)
    NEXT i%
    ArraySum = total
END FUNCTION
