REM Delete the element at a given position in an array
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB DeleteAt (values(), count%, position%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
INPUT "Position to delete"; position%
IF position% < 1 OR position% > count% THEN
    PRINT "The position must be from 1 to"; count%
ELSE
    PRINT "Deleted"; values(position%)
    CALL DeleteAt(values(), count%, position%)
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

SUB DeleteAt (values(), count%, position%)
    ' Every element after the gap moves one place to the left
    FOR i% = position% TO count% - 1
        values(i%) = values(i% + 1)
    NEXT i%
    count% = count% - 1
END SUB
