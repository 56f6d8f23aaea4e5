REM Rotate the elements of an array to the left by k positions
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB RotateLeftOnce (values(), count%)
DECLARE SUB RotateLeft (values(), count%, k%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
INPUT "Rotate left by how many positions"; k%
CALL RotateLeft(values(), count%, k%)
PRINT "Rotated array:";
FOR i% = 1 TO count%
    PRINT values(i%);
NEXT i%
PRINT
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB RotateLeft (values(), count%, k%)
    ' Rotating by the array's length gives the same array, so only k MOD count% steps matter
    FOR stepCount% = 1 TO k% MOD count%
        CALL RotateLeftOnce(values(), count%)
    NEXT stepCount%
END SUB

SUB RotateLeftOnce (values(), count%)
    firstValue = values(1)
    FOR i% = 1 TO count% - 1
        values(i%) = values(i% + 1)
    NEXT i%
    values(count%) = firstValue
END SUB
