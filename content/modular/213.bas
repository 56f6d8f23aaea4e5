REM Remove duplicate elements from an array, keeping the first of each value
DECLARE FUNCTION IsInFront% (values(), count%, value)
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB RemoveDuplicates (values(), count%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
CALL RemoveDuplicates(values(), count%)
PRINT "Without duplicates:";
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

SUB RemoveDuplicates (values(), count%)
    ' kept% counts the unique values packed at the front; count% is changed for the caller
    kept% = 0
    FOR i% = 1 TO count%
        IF NOT IsInFront%(values(), kept%, values(i%)) THEN
            kept% = kept% + 1
            values(kept%) = values(i%)
        END IF
    NEXT i%
    count% = kept%
END SUB

FUNCTION IsInFront% (values(), count%, value)
    IsInFront% = 0
    FOR j% = 1 TO count%
        IF values(j%) = value THEN
            IsInFront% = -1
            EXIT FUNCTION
        END IF
    NEXT j%
END FUNCTION
