REM Average of n numbers read one after another
DECLARE SUB ReadTotal (count%, total!)
CLS
INPUT "How many numbers"; count%
IF count% < 1 THEN
    PRINT "There must be at least one number"
ELSE
    CALL ReadTotal(count%, total!)
    PRINT "Total:"; total!
    PRINT "Average:"; total! / count%
END IF
END

SUB ReadTotal (count%, total!)
    ' the total is handed back through total!, the caller's variable
    total! = 0
    FOR index% = 1 TO count%
        INPUT "Next number: ", value!
        total! = total! + value!
    NEXT index%
END SUB
