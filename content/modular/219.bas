REM Insert an element at a given position in an array
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB InsertAt (values(), count%, position%, value)
CLS
DIM values(101)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
INPUT "Position for the new element"; position%
INPUT "Value to insert"; value
IF position% < 1 OR position% > count% + 1 THEN
    PRINT "The position must be from 1 to"; count% + 1
ELSE
    CALL InsertAt(values(), count%, position%, value)
    PRINT "New array:";
    FOR i% = 1 TO count%
        PRINT values(i%);
    NEXT i%
    PRINT
END IF
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB InsertAt (values(), count%, position%, value)
    ' Shift from the end backward so no element is overwritten before it moves
    FOR i% = count% TO position% STEP -1
        values(i% + 1) = values(i%)
    NEXT i%
    values(position%) = value
    count% = count% + 1
END SUB
