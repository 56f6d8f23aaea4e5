REM Find the second largest element of an array (a repeat of the largest does not count)
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB FindTopTwo (values(), count%, largest, second, found%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
CALL FindTopTwo(values(), count%, largest, second, found%)
PRINT "Largest:"; largest
IF found% THEN
    PRINT "Second largest:"; second
ELSE
    PRINT "There is no second largest: all elements are equal"
END IF
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB FindTopTwo (values(), count%, largest, second, found%)
    largest = values(1)
    found% = 0
    FOR i% = 2 TO count%
        IF values(i%) > largest THEN
            ' The old largest moves down to second place
            second = largest
            largest = values(i%)
            found% = -1
        ELSEIF values(i%) < largest THEN
            IF NOT found% OR values(i%) > second THEN
                second = values(i%)
                found% = -1
            END IF
        END IF
    NEXT i%
END SUB
