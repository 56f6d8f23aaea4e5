REM Search a sorted array with binary search, halving the range at every step
DECLARE FUNCTION BinarySearch% (values(), count%, target)
DECLARE SUB ReadArray (values(), count%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
INPUT "Number to search for"; target
position% = BinarySearch%(values(), count%, target)
IF position% = 0 THEN
    PRINT LTRIM$(STR$(target)); " is not in the array"
ELSE
    PRINT LTRIM$(STR$(target)); " found at position"; position%
END IF
END

SUB ReadArray (values(), count%)
    PRINT "Enter the elements in ascending order:"
    FOR i% = 1 TO count%
        INPUT values(i%)
    NEXT i%
END SUB

FUNCTION BinarySearch% (values(), count%, target)
    low% = 1
    high% = count%
    BinarySearch% = 0
    DO WHILE low% <= high%
        middle% = (low% + high%) \ 2
        PRINT "Looking at position"; middle%; ":"; values(middle%)
        IF values(middle%) = target THEN
            BinarySearch% = middle%
            EXIT FUNCTION
        ELSEIF values(middle%) < target THEN
            ' The target can only be in the upper half
            low% = middle% + 1
        ELSE
            high% = middle% - 1
        END IF
    LOOP
END FUNCTION
