REM Search for a number in an array with linear search
DECLARE FUNCTION LinearSearch% (values(), count%, target)
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB ShowResult (position%, target)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
INPUT "Number to search for"; target
CALL ShowResult(LinearSearch%(values(), count%, target), target)
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

FUNCTION LinearSearch% (values(), count%, target)
    ' Look at each element in turn; the first match wins, 0 means not found
    LinearSearch% = 0
    FOR i% = 1 TO count%
        IF values(i%) = target THEN
            LinearSearch% = i%
            EXIT FUNCTION
        END IF
    NEXT i%
END FUNCTION

SUB ShowResult (position%, target)
    IF position% = 0 THEN
        PRINT LTRIM$(STR$(target)); " is not in the array"
    ELSE
        PRINT LTRIM$(STR$(target)); " found at position"; position%
    END IF
END SUB
